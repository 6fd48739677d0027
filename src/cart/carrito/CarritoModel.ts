import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import { logGoogleEcommerce } from '@/backend/analytics/logGoogleEcommerce';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { CreateOrderCall } from '@/backend/api_requests/endpoints';
import type { StoreCartSummary } from '@/darodov/custom_functions/productsStoreFilter';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import type { NamedNavigation } from '@/darodov/nav/routeRegistry';
import { FormFieldController } from '@/darodov/utils/FormFieldController';
import { getJsonField } from '@/darodov/utils/getJsonField';

import { bestOptionProducts } from './cartAnswer';
import { buyEvents, storeEvents, swapEvents } from './carritoEvents';

export const sortOptions = ['Sugerencia de Olvenda', 'Menor Precio', 'Más Vendido'];

/** How long a swapped row keeps its busy mark after the comparison has been asked again. */
export const swapMarkMs = 1500;

/** The cart page: the chosen store, the swap in progress, the sort choice and the buy action. */
export class CarritoModel extends DarodovModel {
  selectedStore: string | null = null;
  productSwapMark: boolean | null = null;
  productSwapIngredient: unknown = null;
  sortChoice: string | null = null;
  sortChoiceController: FormFieldController<string | null | undefined> | null = null;
  productSheetResult: boolean | null | undefined = null;
  createOrderResult: ApiCallResponse | undefined;
  private disposed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  initState(): void {}

  dispose(): void {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  chooseStore(store: string): void {
    track(storeEvents.tap);
    this.selectedStore = store;
  }

  /** The drop-down's holder, made at its first display with "Sugerencia de Olvenda". */
  sortController(): FormFieldController<string | null | undefined> {
    this.sortChoice ??= sortOptions[0];
    this.sortChoiceController ??= new FormFieldController<string | null | undefined>(this.sortChoice);
    return this.sortChoiceController;
  }

  chooseSort(choice: string | null | undefined): void {
    this.sortChoice = choice ?? null;
  }

  /** Waits `ms`, or less when the page goes first: the wait never outlives the page. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.disposed) return resolve();
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * The swap of a found row's product: the sheet, then the comparison asked again (`refresh` ends
   * once it shows what the sheet changed, or once it has been asked again after a sheet that
   * changed nothing), the row's busy mark for a moment after a sheet that changed something, and
   * the mark cleared.
   */
  async swap(
    ingredient: unknown,
    openSheet: () => Promise<boolean | undefined>,
    refresh: (changed: boolean) => Promise<boolean>,
    redraw: () => void,
  ): Promise<void> {
    track(swapEvents.tap);
    const result = await openSheet();
    if (this.disposed) return;
    this.productSheetResult = result;
    track(swapEvents.closed);
    this.productSwapMark = result ?? null;
    this.productSwapIngredient = ingredient;
    redraw();
    track(swapEvents.refresh);
    if (!(await refresh(result === true)) || this.disposed) return;
    track(swapEvents.markHeld);
    await this.delay(swapMarkMs);
    if (this.disposed) return;
    track(swapEvents.markCleared);
    this.productSwapMark = false;
    this.productSwapIngredient = null;
    redraw();
  }

  /**
   * "Comprar en …": creates the order at the chosen store with the best option of every found
   * ingredient, keeps the products and total for the payment and opens the extra products. A
   * failed order, or one with no product to go on with, leaves the user on the cart.
   */
  async buy(appState: QvAppState, summary: StoreCartSummary, push: NamedNavigation): Promise<void> {
    track(buyEvents.tap);
    const store = this.selectedStore ?? '';
    const products = bestOptionProducts(summary);
    const result = await CreateOrderCall.call({ userId: appState.userid, store, products });
    if (this.disposed) return;
    this.createOrderResult = result;
    if (!result.succeeded || products.length === 0) return;
    track(buyEvents.ordered);
    await logGoogleEcommerce(products, summary.total_price, 'add_to_cart');
    if (this.disposed) return;
    track(buyEvents.kept);
    appState.cartProducts = products;
    appState.cartTotalPrice = summary.total_price;
    track(buyEvents.navigate);
    const windows = getJsonField(result.jsonBody, '$.delivery_windows') ?? summary.windows;
    push('agregarProductosAdicionales', { company: store, windows });
  }
}
