import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { hasUserRecord, userProfile } from '@/backend/api_requests/answers/getUserInfoAnswer';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

/** What the form starts from: the texts of the user's record, the empty text for a missing one. */
export interface ProfileRecord {
  fname: string;
  lname: string;
  email: string;
  presentation: string;
  countryName: string;
}

/** The record of a getUserInfo answer, or none when the answer holds no user. */
export function profileRecord(answer: unknown): ProfileRecord | undefined {
  if (!hasUserRecord(answer)) return undefined;
  const { fname, lname, email, presentation, countryName } = userProfile(answer);
  return { fname, lname, email, presentation, countryName };
}

/** The profile form: its fields, the photo uploaded on this visit and the answers of its actions. */
export class EditarPerfilModel extends DarodovModel {
  readonly frameModels = new PageFrameModels();
  imageUploading = false;
  uploadedImageUrl = '';
  updateImageResponse: ApiCallResponse | undefined;
  firstNameController: FormFieldController<string> | undefined;
  lastNameController: FormFieldController<string> | undefined;
  emailAddressController: FormFieldController<string> | undefined;
  presentationController: FormFieldController<string> | undefined;
  paisValue: string | undefined;
  paisValueController: FormFieldController<string | null | undefined> | undefined;
  updateUserResponse: ApiCallResponse | undefined;
  deleteUserResponse: ApiCallResponse | undefined;
  /** The fields hold the user's record; until then nothing is saved, so no made-up text replaces it. */
  recordLoaded = false;

  initState(): void {}

  /**
   * Fills the fields from the first answer that holds the user's record; later answers change
   * nothing, so what the user types survives them. Before that the fields are there, empty.
   */
  takeRecord(answer: unknown): void {
    this.firstNameController ??= new FormFieldController('');
    this.lastNameController ??= new FormFieldController('');
    this.emailAddressController ??= new FormFieldController('');
    this.presentationController ??= new FormFieldController('');
    this.paisValueController ??= new FormFieldController<string | null | undefined>(null);
    if (this.recordLoaded) return;
    const record = profileRecord(answer);
    if (!record) return;
    this.firstNameController.value = record.fname;
    this.lastNameController.value = record.lname;
    this.emailAddressController.value = record.email;
    this.presentationController.value = record.presentation;
    if (this.paisValue === undefined && record.countryName !== '') {
      this.paisValue = record.countryName;
      this.paisValueController.value = record.countryName;
    }
    this.recordLoaded = true;
  }

  choosePais(value: string | null | undefined): void {
    this.paisValue = value ?? undefined;
  }

  /** Saving needs the record loaded, a country and no photo on its way. */
  get canSave(): boolean {
    return this.recordLoaded && this.paisValue !== undefined && this.paisValue !== '' && !this.imageUploading;
  }

  dispose(): void {
    this.frameModels.dispose();
  }
}
