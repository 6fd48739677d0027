import { setCurrentAuthUser } from '@/auth/currentUser';
import { OlvendaFirebaseUser } from '@/auth/OlvendaFirebaseUser';

/** Makes the authentication service's current account the one with this e-mail (the empty text: nobody). */
export function signedInAccount(email: string): void {
  setCurrentAuthUser(
    OlvendaFirebaseUser.fromFirebaseUser(
      email === ''
        ? null
        : { uid: `uid-${email}`, email, displayName: '', photoUrl: '', phoneNumber: null, metadata: {}, providerData: [], getIdToken: async () => 'token' },
    ),
  );
}
