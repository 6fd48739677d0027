/*
 * Holds the report text in a controller that exists from construction until dispose; after that,
 * reads give the empty text and writes do nothing.
 */
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

/** The report sheet's text, lost when the sheet closes. */
export class RecipeReportModel extends DarodovModel {
  commentController: FormFieldController<string> | undefined = new FormFieldController('');

  initState(): void {
    // Only fills a gap left by dispose; a controller already present keeps its text.
    this.commentController ??= new FormFieldController('');
  }

  setText(text: string): void {
    if (this.commentController) this.commentController.value = text;
  }

  text(): string {
    return this.commentController?.value ?? '';
  }

  dispose(): void {
    this.commentController = undefined;
  }
}
