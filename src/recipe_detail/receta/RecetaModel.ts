import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { ChefInfoModel } from '@/components/chef_info/ChefInfoModel';
import { IngresarComponentModel } from '@/components/ingresar_component/IngresarComponentModel';
import { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';

/** What the recipe page keeps: the diners, the chosen ingredients and chip, the share link and the comment box. */
export class RecetaModel extends DarodovModel {
  /** The chosen ingredient ids, each once, in the order chosen. */
  selected: number[] = [];
  readonly frameModels = new PageFrameModels();
  shareLink = '';
  /** A like is on its way: the hearts take no tap until the recipe asked after it is on screen. */
  likeUnderWay = false;
  /** This page began the answer under way, so it ends it when it closes. */
  answeringHere = false;
  /** Set once, from the first ingredients answer; never below 1. */
  comensales: number | undefined;
  readonly ingresarComponentModel1 = new IngresarComponentModel();
  choiceChipsValue: string | undefined;
  choiceChipsValueController: FormFieldController<string[] | null | undefined> | undefined;
  readonly chefInfoModel = new ChefInfoModel();
  commentController: FormFieldController<string> | undefined = new FormFieldController('');
  commentResult: ApiCallResponse | undefined;
  answerResult: ApiCallResponse | undefined;
  readonly ingresarComponentModel2 = new IngresarComponentModel();
  cookResult: ApiCallResponse | undefined;
  ingredientsResult: ApiCallResponse | undefined;

  initState(): void {
    this.commentController ??= new FormFieldController('');
  }

  dispose(): void {
    this.frameModels.dispose();
    this.commentController = undefined;
  }

  addToSelected(id: number): void {
    if (!this.selected.includes(id)) this.selected = [...this.selected, id];
  }

  removeFromSelected(id: number): void {
    this.selected = this.selected.filter((chosen) => chosen !== id);
  }

  markAnsweringHere(): void {
    this.answeringHere = true;
  }

  setDiners(count: number): void {
    this.comensales = count;
  }

  /** Sets the starting diners once; later answers leave them. */
  startDiners(count: number): void {
    this.comensales ??= count;
  }

  setCommentText(text: string): void {
    if (this.commentController) this.commentController.value = text;
  }

  commentText(): string {
    return this.commentController?.value ?? '';
  }

  toggleSelected(id: number): void {
    if (this.selected.includes(id)) this.removeFromSelected(id);
    else this.addToSelected(id);
  }

  /** The diners shown: the stored count, else the given start (not stored until the first answer). */
  diners(start: number): number {
    return this.comensales ?? start;
  }

  chipsController(): FormFieldController<string[] | null | undefined> {
    this.choiceChipsValueController ??= new FormFieldController<string[] | null | undefined>([]);
    return this.choiceChipsValueController;
  }
}
