/*
 * Keeps the new-password form's state outside the component: the widget fills it and flips its
 * flags, and the submit action reads it. The methods only change fields, so the caller must
 * rebuild the page for a change to show.
 */
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

/** The reset link's token and e-mail, read once from the location, and the two new-password fields. */
export class ResetPageModel extends DarodovModel {
  token = '';
  email = '';
  newPasswordController = new FormFieldController('');
  emailAddressLoginVisibility1 = false;
  repeatPasswordController = new FormFieldController('');
  emailAddressLoginVisibility2 = false;
  resetPasswordResponse: ApiCallResponse | undefined;

  initState(): void {
    this.emailAddressLoginVisibility1 = false;
    this.emailAddressLoginVisibility2 = false;
  }

  dispose(): void {}

  takeLink(token: string | undefined, email: string | undefined): void {
    // A part the link lacks becomes an empty text, which the check before sending refuses.
    this.token = token ?? '';
    this.email = email ?? '';
  }

  toggleFirst(): void {
    this.emailAddressLoginVisibility1 = !this.emailAddressLoginVisibility1;
  }

  toggleSecond(): void {
    this.emailAddressLoginVisibility2 = !this.emailAddressLoginVisibility2;
  }
}
