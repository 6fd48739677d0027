import type { QvAppState } from '@/app_state/QvAppState';

import type { PersonalizationChoices, ProfileFill, RegistrationForm } from './ProfileFill';
import { ProfileFillKind } from './ProfileFillKind';
import { recordFlag, recordHolds, recordInteger, recordText } from './userRecordFields';

type Write = (state: QvAppState, answer: unknown) => void;
type HouseholdField = 'adultos' | 'mayores' | 'ninos' | 'presupuesto';

const image: Write = (state, answer) => (state.userimage = recordText(answer, 'image'));
const country: Write = (state, answer) => (state.userCountry = recordText(answer, 'country'));
const id: Write = (state, answer) => (state.userid = recordText(answer, 'id'));
const lname: Write = (state, answer) => (state.lname = recordText(answer, 'lname'));
const fname: Write = (state, answer) => (state.fname = recordText(answer, 'fname'));
const email: Write = (state, answer) => (state.useremail = recordText(answer, 'email'));
const vegetariano: Write = (state, answer) => (state.userVegetariano = recordFlag(answer, 'vegetariano'));
const vegano: Write = (state, answer) => (state.userVegano = recordFlag(answer, 'vegano'));
const celiaco: Write = (state, answer) => (state.userCeliaco = recordFlag(answer, 'celiaco'));
const healthy: Write = (state, answer) => (state.userSaludable = recordFlag(answer, 'healthy'));
const onboarding: Write = (state, answer) => (state.onboarding = recordFlag(answer, 'onboarding'));
const alergias: Write = (state, answer) => (state.userAlergias = recordText(answer, 'alergias'));
const clearQualified: Write = (state) => (state.qualified = false);

/** A count or budget that the record lacks, or that is no integer, keeps what the device held. */
const household =
  (field: HouseholdField): Write =>
  (state, answer) => {
    const value = recordInteger(answer, field);
    if (value !== undefined) state[field] = value;
  };

/** A write that happens only when the record holds the field; the field keeps its value otherwise. */
const whenHeld =
  (field: string, write: Write): Write =>
  (state, answer) => {
    if (recordHolds(answer, field)) write(state, answer);
  };

const diet = [vegetariano, vegano, celiaco, healthy];
const counts = [household('adultos'), household('mayores'), household('ninos'), household('presupuesto')];
const wholeRecord = [image, country, id, lname, fname, email, ...diet, ...counts, onboarding];
const socialIdentity = [image, id, lname, fname, email, ...diet];
// The start-up reload must not wipe what the device knows with fields the answer left out.
const heldRecord = [
  whenHeld('image', image), whenHeld('country', country), whenHeld('id', id), whenHeld('lname', lname),
  whenHeld('fname', fname), whenHeld('email', email), whenHeld('vegetariano', vegetariano),
  whenHeld('vegano', vegano), whenHeld('celiaco', celiaco), whenHeld('healthy', healthy), ...counts,
  whenHeld('onboarding', onboarding),
];

/** The writes of the variants that read only the record, in write order. */
const recordWrites: Record<Exclude<ProfileFillKind, ProfileFillKind.registration | ProfileFillKind.personalization>, readonly Write[]> = {
  [ProfileFillKind.signIn]: [...wholeRecord, clearQualified],
  [ProfileFillKind.refresh]: heldRecord,
  [ProfileFillKind.socialSignUp]: [...socialIdentity, clearQualified],
  [ProfileFillKind.googleSignUp]: [...socialIdentity, ...counts, clearQualified],
};

function fillRegistration(state: QvAppState, answer: unknown, form: RegistrationForm): void {
  country(state, answer);
  state.lname = form.lname;
  state.fname = form.fname;
  state.useremail = form.email;
  id(state, answer);
  state.userimage = '';
  state.userVegetariano = false;
  state.userVegano = false;
  state.userCeliaco = false;
  state.userSaludable = false;
  state.adultos = 0;
  state.mayores = 0;
  state.ninos = 0;
  state.presupuesto = 0;
  state.qualified = false;
}

function fillPersonalization(state: QvAppState, answer: unknown, choices: PersonalizationChoices): void {
  for (const write of diet) write(state, answer);
  alergias(state, answer);
  state.adultos = choices.adultos;
  state.mayores = choices.mayores;
  state.ninos = choices.ninos;
  state.presupuesto = choices.presupuesto;
  onboarding(state, answer);
}

/**
 * Copies the user's record ("$.user" of the answer) into the profile fields, each through its
 * persisting setter, in the variant's order. It does not notify: callers run it as the change of
 * `QvAppState.update`. When the fill changes who is signed in, the request caches of the previous
 * user's stores and cart are emptied.
 */
export function fillProfile(state: QvAppState, fill: ProfileFill): void {
  switch (fill.kind) {
    case ProfileFillKind.registration:
      fillRegistration(state, fill.answer, fill.form);
      break;
    case ProfileFillKind.personalization:
      fillPersonalization(state, fill.answer, fill.choices);
      break;
    default:
      for (const write of recordWrites[fill.kind]) write(state, fill.answer);
  }
}
