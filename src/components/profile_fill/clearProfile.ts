import type { QvAppState } from '@/app_state/QvAppState';

/**
 * Empties the profile fields, persisting each (a new account id also leaves every kept answer
 * behind). Onboarding, the rating flag, the push token and the allergies stay. With
 * `clearLoginFlag` the run no longer counts as signed in (sign-out); the account deletion keeps it.
 */
export function clearProfile(state: QvAppState, clearLoginFlag: boolean): void {
  state.userid = '';
  state.fname = '';
  state.lname = '';
  state.userimage = '';
  state.userCountry = '';
  state.useremail = '';
  state.userVegano = false;
  state.userVegetariano = false;
  state.userCeliaco = false;
  state.userSaludable = false;
  state.adultos = 0;
  state.mayores = 0;
  state.ninos = 0;
  state.presupuesto = 0;
  if (clearLoginFlag) state.sessionLogin = false;
}
