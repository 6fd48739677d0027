/*
 * Holds the video sheet's typed link and the uploaded video's address, which stays "" until an
 * upload succeeds.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

export class UploadVideoModel extends DarodovModel {
  textController = new FormFieldController('');
  /** The download address of the uploaded video. */
  uploadedFileUrl = '';

  initState(): void {}

  dispose(): void {}

  keepUpload(downloadUrl: string): void {
    this.uploadedFileUrl = downloadUrl;
  }
}
