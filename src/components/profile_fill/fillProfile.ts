import type { QvAppState } from '@/app_state/QvAppState';
import { userRecord, type UserRecord } from '@/backend/api_requests/answers/getUserInfoAnswer';

import type { PersonalizationChoices, ProfileFill, RegistrationForm } from './ProfileFill';
import { ProfileFillKind } from './ProfileFillKind';

type Write = (state: QvAppState, record: UserRecord) => void;
type HouseholdField = 'adultos' | 'mayores' | 'ninos' | 'presupuesto';

const image: Write = (state, record) => (state.userimage = record.image);
const country: Write = (state, record) => (state.userCountry = record.country);
const id: Write = (state, record) => (state.userid = record.id);
const lname: Write = (state, record) => (state.lname = record.lname);
const fname: Write = (state, record) => (state.fname = record.fname);
const email: Write = (state, record) => (state.useremail = record.email);
const vegetariano: Write = (state, record) => (state.userVegetariano = record.vegetariano);
const vegano: Write = (state, record) => (state.userVegano = record.vegano);
const celiaco: Write = (state, record) => (state.userCeliaco = record.celiaco);
const healthy: Write = (state, record) => (state.userSaludable = record.healthy);
const onboarding: Write = (state, record) => (state.onboarding = record.onboarding);
const alergias: Write = (state, record) => (state.userAlergias = record.alergias);
const clearQualified: Write = (state) => (state.qualified = false);

/** A count or budget that the record lacks, or that is no integer, keeps what the device held. */
const household =
  (field: HouseholdField): Write =>
  (state, record) => {
    const value = record[field];
    if (value !== undefined) state[field] = value;
  };

/** A write that happens only when the record holds the field; the field keeps its value otherwise. */
const whenHeld =
  (field: keyof UserRecord, write: Write): Write =>
  (state, record) => {
    if (record.held.has(field)) write(state, record);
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

function fillRegistration(state: QvAppState, record: UserRecord, form: RegistrationForm): void {
  country(state, record);
  state.lname = form.lname;
  state.fname = form.fname;
  state.useremail = form.email;
  id(state, record);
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

function fillPersonalization(state: QvAppState, record: UserRecord, choices: PersonalizationChoices): void {
  for (const write of diet) write(state, record);
  alergias(state, record);
  state.adultos = choices.adultos;
  state.mayores = choices.mayores;
  state.ninos = choices.ninos;
  state.presupuesto = choices.presupuesto;
  onboarding(state, record);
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
      fillRegistration(state, userRecord(fill.answer), fill.form);
      break;
    case ProfileFillKind.personalization:
      fillPersonalization(state, userRecord(fill.answer), fill.choices);
      break;
    default: {
      const record = userRecord(fill.answer);
      for (const write of recordWrites[fill.kind]) write(state, record);
    }
  }
}
