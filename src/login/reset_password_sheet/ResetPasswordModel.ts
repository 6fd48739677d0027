import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { ResetPasswordCall } from '@/backend/api_requests/endpoints';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

export class ResetPasswordModel extends DarodovModel {
  emailAddressController: FormFieldController<string> | undefined;
  /** The last answer of the reset request. */
  resetPasswordResponse: ApiCallResponse | undefined;

  initState(): void {}

  /** The e-mail field's value holder, made empty when the sheet opens. */
  emailController(): FormFieldController<string> {
    this.emailAddressController ??= new FormFieldController('');
    return this.emailAddressController;
  }

  /** Asks the back end to mail a reset link to the address exactly as typed; keeps the answer. */
  async requestReset(): Promise<ApiCallResponse> {
    this.resetPasswordResponse = await ResetPasswordCall.call({ email: this.emailController().value });
    return this.resetPasswordResponse;
  }

  dispose(): void {
    this.emailAddressController = undefined;
  }
}
