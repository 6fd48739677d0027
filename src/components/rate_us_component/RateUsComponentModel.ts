import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

export class RateUsComponentModel extends DarodovModel {
  /** The feedback part shows; only the dislike turns it on, for the life of the sheet. */
  showFeedback = false;
  feedbackTextController: FormFieldController<string> | undefined;
  feedbackResponse: ApiCallResponse | undefined;

  openFeedback(): void {
    this.showFeedback = true;
  }

  setFeedbackResponse(response: ApiCallResponse): void {
    this.feedbackResponse = response;
  }

  /** The feedback text's controller, made when the view first needs it. */
  textController(): FormFieldController<string> {
    this.feedbackTextController ??= new FormFieldController('');
    return this.feedbackTextController;
  }

  initState(): void {
    this.textController();
  }

  dispose(): void {
    this.feedbackTextController = undefined;
  }
}
