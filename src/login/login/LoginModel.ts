import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { RrssModel } from '@/components/rrss/RrssModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

/** What the login page edits: the two fields, the eye, the last answer and the social row's model. */
export class LoginModel extends DarodovModel {
  simCountryCode: string | undefined;
  emailAddressLoginController = new FormFieldController('');
  passwordLoginController = new FormFieldController('');
  passwordLoginVisibility = false;
  loginResponse: ApiCallResponse | undefined;
  rrssModel = new RrssModel();

  dispose(): void {}

  initState(): void {
    this.passwordLoginVisibility = false;
  }

  togglePasswordVisibility(): void {
    this.passwordLoginVisibility = !this.passwordLoginVisibility;
  }

  /** Empties the password and hides it again once the sign-in succeeded. */
  forgetPassword(): void {
    this.passwordLoginController.value = '';
    this.passwordLoginVisibility = false;
  }
}
