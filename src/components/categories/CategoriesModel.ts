import { DarodovModel } from '@/darodov/model/DarodovModel';

export class CategoriesModel extends DarodovModel {
  /** Every category is shown, not only the first six. */
  showAll = false;

  toggleShowAll(): void {
    this.showAll = !this.showAll;
  }

  initState(): void {}
  dispose(): void {}
}
