import type { QvAppState } from '@/app_state/QvAppState';

/**
 * Empties the profile fields, persisting each (a new account id also leaves every kept answer
 * behind) and ends the run's sign-in. Onboarding, the rating flag, the push token and the
 * allergies stay.
 */
export function clearProfile(state: QvAppState): void {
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
  state.sessionLogin = false;
}

/** Forgets what the run kept in memory for the account: the comment being answered, the picked allergies, the cart, the sign-in. */
export function clearRunValues(state: QvAppState): void {
  state.replyCommentId = '';
  state.replyUserName = '';
  state.replyUserId = '';
  state.replyRecipeId = '';
  state.searchAlergies = [];
  state.cartProducts = [];
  state.cartTotalPrice = '';
  state.sessionLogin = false;
}
