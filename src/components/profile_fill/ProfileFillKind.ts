/** Which profile fields a fill takes from the user's record, and from where. */
export enum ProfileFillKind {
  /** A sign-in of a known user: the whole record. */
  signIn = 'signIn',
  /** The record reloaded at start-up: every field the record holds, the rating flag kept. */
  refresh = 'refresh',
  /** An Apple or Facebook sign-up: identity and diet; the device's country, household and onboarding kept. */
  socialSignUp = 'socialSignUp',
  /** A Google sign-up: as the social one, plus household and budget. */
  googleSignUp = 'googleSignUp',
  /** An e-mail sign-up: names and e-mail as typed, id and country from the answer. */
  registration = 'registration',
  /** The personalization save: diet, allergies and onboarding from the record, household and budget as chosen. */
  personalization = 'personalization',
}
