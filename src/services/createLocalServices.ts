import { createLocalAppleSignIn, type LocalAppleSignIn } from './appleSignIn/localAppleSignIn';
import type { AuthSessionStore } from './auth/AuthSessionStore';
import { accountIdToken } from './auth/IdTokenSource';
import { createLocalTokenIssuer, type LocalTokenIssuer } from './auth/createLocalTokenIssuer';
import type { TokenVerifier } from './auth/TokenVerifier';
import { createLocalGoogleSignIn, type LocalGoogleSignIn } from './googleSignIn/localGoogleSignIn';
import { createLocalStartServices, type LocalStartServices } from './localStartServices';
import { createLocalMediaPicker, type LocalMediaPicker } from './mediaPicker/localMediaPicker';
import { createLocalPlaces, type LocalPlaces } from './places/localPlaces';
import type { CloudStorage } from './storage/CloudStorage';
import { createLocalCloudStorage } from './storage/localCloudStorage';
import { createLocalSupportChat, type LocalSupportChat } from './supportChat/localSupportChat';

/** The local service set, typed so that tests can script the providers and read what was asked. */
export interface LocalServices extends LocalStartServices {
  googleSignIn: LocalGoogleSignIn;
  appleSignIn: LocalAppleSignIn;
  storage: CloudStorage;
  supportChat: LocalSupportChat;
  places: LocalPlaces;
  mediaPicker: LocalMediaPicker;
}

/**
 * Services that keep to this process, every one made at once (the start services, see
 * `createLocalStartServices`, and those a person asks for).
 */
export function createLocalServices(
  tokenIssuer: LocalTokenIssuer = createLocalTokenIssuer(),
  backendVerifier?: TokenVerifier,
  authSession?: AuthSessionStore,
): LocalServices {
  const start = createLocalStartServices(tokenIssuer, backendVerifier, authSession);
  return {
    ...start,
    googleSignIn: createLocalGoogleSignIn(tokenIssuer),
    appleSignIn: createLocalAppleSignIn(tokenIssuer),
    storage: createLocalCloudStorage(undefined, accountIdToken(start.auth)),
    supportChat: createLocalSupportChat(),
    places: createLocalPlaces(),
    mediaPicker: createLocalMediaPicker(),
  };
}
