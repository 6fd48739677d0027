/*
 * Runs the changes the sheet offers and decides when the sheet closes. choose and drop check the
 * flags, log the tap and hand their request to send, which holds running until the request ends,
 * then logs the closing step and closes. Both flags live as long as the model, and dispose sets
 * its flag for good.
 */
import { track, type TrackedStep } from '@/backend/analytics/track';
import { AddProductPreferedCall, UpdIngRecipeSelectedCall } from '@/backend/api_requests/endpoints';
import type { CloseOverlay } from '@/darodov/hosts/overlayStack';
import { DarodovModel } from '@/darodov/model/DarodovModel';

import { wholeNumberOrNull, type CartIngredient, type CartProduct } from '../carrito/cartAnswer';

import { chooseProductEvents, closeSheetEvents, dropIngredientEvents } from './compatibleProductsEvents';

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

  private async send(request: () => Promise<unknown>, close: CloseOverlay<boolean>, closeStep: TrackedStep): Promise<void> {
    // Nothing is awaited between this check and the next line, so two quick taps can't both get
    // past it.
    if (this.running || this.disposed) return;
    this.running = true;
    try {
      await request();
    } finally {
      // Cleared even when the request throws: the error goes on to the caller, the sheet stays
      // open and the next tap is accepted.
      this.running = false;
    }
    if (this.disposed) return;
    track(closeStep);
    close(true);
  }

  choose(ingredient: CartIngredient, product: CartProduct, userId: string, close: CloseOverlay<boolean>): Promise<void> {
    // Checked here as well as in send, so that an ignored tap leaves no tap event in the log.
    if (this.running || this.disposed) return Promise.resolve();
    track(chooseProductEvents.tap);
    return this.send(
      () =>
        AddProductPreferedCall.call({
          userId,
          ingredientId: wholeNumberOrNull(ingredient.ingredientId),
          productId: wholeNumberOrNull(product.id),
        }),
      close,
      chooseProductEvents.close,
    );
  }

  drop(ingredient: CartIngredient, userId: string, close: CloseOverlay<boolean>): Promise<void> {
    if (this.running || this.disposed) return Promise.resolve();
    track(dropIngredientEvents.tap);
    // The ingredient id goes out as text here, '6' for the eggs, where choose sends the number 6.
    return this.send(
      () => UpdIngRecipeSelectedCall.call({ menuId: null, idIngredient: ingredient.ingredientIdText, selected: '0', userId }),
      close,
      dropIngredientEvents.close,
    );
  }

  closeSheet(close: CloseOverlay<boolean>): void {
    // running isn't checked, so the sheet can be closed during a request; the request itself isn't
    // cancelled.
    track(closeSheetEvents.tap);
    close(false);
  }
}
