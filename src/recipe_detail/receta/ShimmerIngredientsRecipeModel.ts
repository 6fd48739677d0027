import { DarodovModel } from '@/darodov/model/DarodovModel';

/** The placeholder's own counter, unset at first (shown as 0). */
export class ShimmerIngredientsRecipeModel extends DarodovModel {
  countControllerValue: number | undefined;

  setCount(count: number): void {
    this.countControllerValue = count;
  }

  initState(): void {}
  dispose(): void {}
}
