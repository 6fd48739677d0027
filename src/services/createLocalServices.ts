/*
 * Assembles the whole local service set from one token issuer and one source of provider tokens.
 * The start services are made first, because the cloud functions and storage take their id token
 * from the account service among them. A caller can swap in a back end's verifier and provider
 * tokens without changing the rest.
 */
import { createLocalAppleSignIn, type LocalAppleSignIn } from './appleSignIn/localAppleSignIn';
import type { AuthSessionStore } from './auth/AuthSessionStore';
import { accountIdToken } from './auth/IdTokenSource';
import { createLocalTokenIssuer, type LocalTokenIssuer } from './auth/createLocalTokenIssuer';
import { inProcessProviderTokens, type ProviderTokenSource } from './auth/ProviderTokenSource';
import type { TokenVerifier } from './auth/TokenVerifier';
import type { CloudFunctions } from './cloudFunctions/CloudFunctions';
import { createLocalCloudFunctions } from './cloudFunctions/localCloudFunctions';
import { createLocalGoogleSignIn, type LocalGoogleSignIn } from './googleSignIn/localGoogleSignIn';
import { createLocalStartServices, type LocalStartServices } from './localStartServices';
import { createLocalMediaPicker, type LocalMediaPicker } from './mediaPicker/localMediaPicker';
import { createLocalPlaces, type LocalPlaces } from './places/localPlaces';
import type { CloudStorage } from './storage/CloudStorage';
import { createLocalCloudStorage } from './storage/localCloudStorage';
import { createLocalSupportChat, type LocalSupportChat } from './supportChat/localSupportChat';

/** The local service set, typed so that tests can script the providers and read what was asked. */
export interface LocalServices extends LocalStartServices {
  /**
   * The Local types add scripting to the plain service, such as willPick here, which sets the
   * account the next sign-ins give.
   */
  googleSignIn: LocalGoogleSignIn;
  appleSignIn: LocalAppleSignIn;
  /**
   * Typed as the plain interface: it is reached over HTTP and has nothing to script.
   */
  cloudFunctions: CloudFunctions;
  storage: CloudStorage;
  supportChat: LocalSupportChat;
  places: LocalPlaces;
  mediaPicker: LocalMediaPicker;
}

/**
 * Services that keep to this process, every one made at once: the start services (see
 * `createLocalStartServices`) and those the first page does not call on.
 */
export function createLocalServices(
  tokenIssuer: LocalTokenIssuer = createLocalTokenIssuer(),
  backendVerifier?: TokenVerifier,
  authSession?: AuthSessionStore,
  providerTokens: ProviderTokenSource = inProcessProviderTokens(tokenIssuer),
): LocalServices {
  // By default providerTokens draws on the same tokenIssuer that is passed here. Google and Apple
  // sign-in below get the same providerTokens as the start services.
  const start = createLocalStartServices(tokenIssuer, backendVerifier, authSession, providerTokens);
  // Bound to the account service, so it must come after start; without it the cloud functions
  // would fall back to noIdToken and send no account.
  const idToken = accountIdToken(start.auth);
  return {
    ...start,
    googleSignIn: createLocalGoogleSignIn(providerTokens),
    appleSignIn: createLocalAppleSignIn(providerTokens),
    cloudFunctions: createLocalCloudFunctions(undefined, idToken),
    storage: createLocalCloudStorage(undefined, idToken),
    supportChat: createLocalSupportChat(),
    places: createLocalPlaces(),
    mediaPicker: createLocalMediaPicker(),
  };
}
