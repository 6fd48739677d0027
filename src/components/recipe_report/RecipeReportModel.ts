import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

/** The report sheet's text, lost when the sheet closes. */
export class RecipeReportModel extends DarodovModel {
  commentController: FormFieldController<string> | undefined = new FormFieldController('');

  initState(): void {
    this.commentController ??= new FormFieldController('');
  }

  dispose(): void {
    this.commentController = undefined;
  }
}
