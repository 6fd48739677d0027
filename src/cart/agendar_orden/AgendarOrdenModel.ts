import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { UpdateOrderDeliveryCall } from '@/backend/api_requests/endpoints';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { jsonText } from '@/darodov/utils/jsonText';

import { dayEvents, deliverySlotEvents, pickupSlotEvents, selectEvents } from './agendarOrdenEvents';
import type { DeliveryDay, PickupStore, WindowSlot } from './deliveryWindows';

export const deliveryType = 'delivery';

/** What the buyer chose: a day shared by both tabs, and the slot tapped last. */
export class AgendarOrdenModel extends DarodovModel {
  chosenDay: string | undefined;
  chosenSlot: string | undefined;
  chosenType: string | undefined;
  chosenStart: string | undefined;
  chosenEnd: string | undefined;
  chosenPrice: string | undefined;
  tabIndex = 0;
  deliveryUpdateResult: ApiCallResponse | undefined;

  initState(): void {}

  dispose(): void {}

  /** A day chip of either tab: it becomes the chosen day and the slot has to be chosen again. */
  tapDay(monthday: unknown, tab: 'delivery' | 'pickup'): void {
    track(dayEvents[tab]);
    this.chosenDay = jsonText(monthday);
    this.chosenSlot = undefined;
  }

  tapDeliverySlot(day: DeliveryDay, slot: WindowSlot): void {
    track(deliverySlotEvents.tap);
    this.chosenSlot = slot.horario;
    this.chosenType = deliveryType;
    this.chosenStart = slot.start;
    this.chosenEnd = slot.end;
    this.chosenPrice = jsonText(day.priceChef);
  }

  /** A pick-up slot carries no delivery price: one chosen before is dropped, so pick-up sends none. */
  tapPickupSlot(store: PickupStore, slot: WindowSlot): void {
    track(pickupSlotEvents.tap);
    this.chosenSlot = slot.horario;
    this.chosenType = store.name;
    this.chosenStart = slot.start;
    this.chosenEnd = slot.end;
    this.chosenPrice = undefined;
  }

  isChosenDay(monthday: unknown): boolean {
    return typeof monthday === 'string' && monthday === this.chosenDay;
  }

  isChosenSlot(type: string, slot: WindowSlot): boolean {
    return this.chosenSlot === slot.horario && this.chosenType === type && this.chosenStart === slot.start;
  }

  get canSelect(): boolean {
    return [this.chosenDay, this.chosenSlot, this.chosenType].every((value) => value !== undefined && value !== '');
  }

  /** Tells the back end the chosen slot; true when it took it. */
  async select(appState: QvAppState): Promise<boolean> {
    track(selectEvents.tap);
    this.deliveryUpdateResult = await UpdateOrderDeliveryCall.call({
      userId: appState.userid,
      deliveryType: this.chosenType ?? null,
      deliveryStart: this.chosenStart ?? null,
      deliveryEnd: this.chosenEnd ?? null,
      deliveryPrice: this.chosenPrice ?? null,
    });
    return this.deliveryUpdateResult.succeeded;
  }
}
