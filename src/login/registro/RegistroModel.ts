import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { RrssModel } from '@/components/rrss/RrssModel';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

/** What the registration page edits: the five fields, the country, the new id and the last answer. */
export class RegistroModel extends DarodovModel {
  selectedCountry: string | undefined;
  simCountryCode: string | undefined;
  rrssModel = new RrssModel();
  firstNameController = new FormFieldController('');
  lastNameController = new FormFieldController('');
  emailAddressController = new FormFieldController('');
  passwordController = new FormFieldController('');
  passwordVisibility = false;
  passwordConfirmController = new FormFieldController('');
  passwordConfirmVisibility = false;
  paisValue: string | undefined;
  paisValueController = new FormFieldController<string | null | undefined>(undefined);
  generatedUserId: string | undefined;
  registerResponse: ApiCallResponse | undefined;

  dispose(): void {}

  initState(): void {
    this.passwordVisibility = false;
    this.passwordConfirmVisibility = false;
  }

  togglePasswordVisibility(): void {
    this.passwordVisibility = !this.passwordVisibility;
  }

  togglePasswordConfirmVisibility(): void {
    this.passwordConfirmVisibility = !this.passwordConfirmVisibility;
  }

  /** The drop-down's pick, first as its value. */
  takePick(value: string | null | undefined): void {
    this.paisValue = value ?? undefined;
  }

  /** The pick becomes the country sent. */
  selectPick(): void {
    this.selectedCountry = this.paisValue;
  }

  /** Empties both passwords and hides them again once the registration succeeded. */
  forgetPasswords(): void {
    this.passwordController.value = '';
    this.passwordConfirmController.value = '';
    this.passwordVisibility = false;
    this.passwordConfirmVisibility = false;
  }
}
