import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { wholeNumberOrNull, type CartIngredient, type CartProduct } from '@/backend/api_requests/answers/getStoreProductsToBuyAnswer';
import { AddProductPreferedCall, UpdIngRecipeSelectedCall } from '@/backend/api_requests/endpoints';
import type { CloseOverlay } from '@/darodov/hosts/overlayStack';
import { DarodovModel } from '@/darodov/model/DarodovModel';


/**
 * The compatible-products sheet: choosing a product or dropping the ingredient sends one request
 * and closes the sheet with true. A tap while a request runs is ignored, and an answer that comes
 * after the sheet has gone closes nothing.
 */
export class CompatibleProductsModel extends DarodovModel {
  private running = false;
  private disposed = false;

  initState(): void {}

  dispose(): void {
    this.disposed = true;
  }

  private async send(request: () => Promise<unknown>, close: CloseOverlay<boolean>, closeEvent: string): Promise<void> {
    if (this.running || this.disposed) return;
    this.running = true;
    try {
      await request();
    } finally {
      this.running = false;
    }
    if (this.disposed) return;
    logFirebaseEvent(closeEvent);
    close(true);
  }

  choose(ingredient: CartIngredient, product: CartProduct, userId: string, close: CloseOverlay<boolean>): Promise<void> {
    if (this.running || this.disposed) return Promise.resolve();
    logFirebaseEvent('COMPATIBLE_PRODUCTS_Icon_lhtfkftj_ON_TAP');
    logFirebaseEvent('Icon_backend_call');
    return this.send(
      () =>
        AddProductPreferedCall.call({
          userId,
          ingredientId: wholeNumberOrNull(ingredient.ingredientId),
          productId: wholeNumberOrNull(product.id),
        }),
      close,
      'Icon_bottom_sheet',
    );
  }

  drop(ingredient: CartIngredient, userId: string, close: CloseOverlay<boolean>): Promise<void> {
    if (this.running || this.disposed) return Promise.resolve();
    logFirebaseEvent('COMPATIBLE_PRODUCTS_Text_zeusfb8z_ON_TAP');
    logFirebaseEvent('Text_backend_call');
    return this.send(
      () => UpdIngRecipeSelectedCall.call({ menuId: null, idIngredient: ingredient.ingredientIdText, selected: '0', userId }),
      close,
      'Text_bottom_sheet',
    );
  }

  closeSheet(close: CloseOverlay<boolean>): void {
    logFirebaseEvent('COMPATIBLE_PRODUCTS_Icon_fvsqln1s_ON_TAP');
    logFirebaseEvent('Icon_bottom_sheet');
    close(false);
  }
}
