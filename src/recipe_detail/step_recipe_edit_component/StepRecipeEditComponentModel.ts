import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

/** One preparation step of a recipe form: its text and its picture; the form keeps it and reads it on save. */
export class StepRecipeEditComponentModel extends DarodovModel {
  /** The picture the photo box shows: the stored one until a new upload replaces it. */
  image = '';
  textController: FormFieldController<string> | undefined;
  /** The address of the last picture uploaded from this row. */
  uploadedFileUrl = '';
  private shown = false;

  initState(): void {}

  dispose(): void {}

  prepareControllers(stepDetail: string): void {
    this.textController ??= new FormFieldController(stepDetail);
  }

  /** True the first time only: the row's on-shown steps run once per model. */
  takeFirstShow(): boolean {
    if (this.shown) return false;
    this.shown = true;
    return true;
  }

  /** Shows the picture the step came with; none shows the empty box. */
  showStoredPicture(stepImage: string | null | undefined): void {
    this.image = stepImage ?? '';
  }

  keepUpload(downloadUrl: string): void {
    this.uploadedFileUrl = downloadUrl;
  }

  showUpload(): void {
    this.image = this.uploadedFileUrl;
  }

  /** What the step saves as its picture: a new upload, else the stored picture the box shows. */
  get pictureToSave(): string {
    return this.uploadedFileUrl !== '' ? this.uploadedFileUrl : this.image;
  }
}
