import type { ProfileFillKind } from './ProfileFillKind';

/** The sign-up form's texts, as typed. */
export interface RegistrationForm {
  fname: string;
  lname: string;
  email: string;
}

/** The personalization page's choices. */
export interface PersonalizationChoices {
  adultos: number;
  mayores: number;
  ninos: number;
  presupuesto: number;
}

/** One fill: its variant, the decoded answer holding "$.user", and what the variant takes from the caller. */
export type ProfileFill =
  | {
      kind: ProfileFillKind.signIn | ProfileFillKind.refresh | ProfileFillKind.socialSignUp | ProfileFillKind.googleSignUp;
      answer: unknown;
    }
  | { kind: ProfileFillKind.registration; answer: unknown; form: RegistrationForm }
  | { kind: ProfileFillKind.personalization; answer: unknown; choices: PersonalizationChoices };
