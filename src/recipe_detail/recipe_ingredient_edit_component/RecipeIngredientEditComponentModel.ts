import type { ModelValidator } from '@/darodov/model/asValidator';
import { DarodovModel } from '@/darodov/model/DarodovModel';
import { FormFieldController } from '@/darodov/utils/FormFieldController';
import { KeyedDebouncer } from '@/darodov/utils/KeyedDebouncer';

import { quantityMessage } from './quantityRule';

/** One ingredient line of a recipe form: quantity, unit and name; the form keeps it and reads it on save. */
export const quantityCheckDelayMs = 2000;

export class RecipeIngredientEditComponentModel extends DarodovModel {
  /** The quantity check waits 2 s after the last change, keyed by this row's own field, so rows never cancel each other's check. */
  readonly quantityDebouncer = new KeyedDebouncer<FormFieldController<string>>();
  textController1: FormFieldController<string> | undefined;
  textController1Validator: ModelValidator<unknown> | undefined;
  /** The message of the row's last quantity check; none before the first or for a valid quantity. */
  quantityError: string | undefined;
  dropDownValue: string | null | undefined;
  dropDownValueController: FormFieldController<string | null | undefined> | undefined;
  textController2: FormFieldController<string> | undefined;

  initState(): void {
    this.textController1Validator = (_context, text) => quantityMessage(text);
  }

  dispose(): void {
    this.quantityDebouncer.dispose();
  }

  /** Restarts the row's quantity check, due 2 s after this change. */
  scheduleQuantityCheck(check: () => void): void {
    if (this.textController1) this.quantityDebouncer.run(this.textController1, quantityCheckDelayMs, check);
  }

  /** Makes the controllers the row lacks from its starting values; kept ones stay as typed. */
  prepareControllers(quantity: string, unit: string, name: string): void {
    this.textController1 ??= new FormFieldController(quantity);
    this.textController2 ??= new FormFieldController(name);
    if (!this.dropDownValueController) {
      this.dropDownValue ??= unit;
      this.dropDownValueController = new FormFieldController<string | null | undefined>(this.dropDownValue);
    }
  }

  chooseUnit(unit: string | null | undefined): void {
    this.dropDownValue = unit;
  }

  /**
   * At a save: whether the row holds a quantity its check refuses, which then shows its message;
   * a blank quantity is no refusal (the row is sent as it is).
   */
  refusesTypedQuantity(): boolean {
    const text = this.textController1?.value ?? '';
    const message = text.trim() === '' ? undefined : quantityMessage(text);
    if (message !== undefined) this.quantityError = message;
    return message !== undefined;
  }

  /** Runs the quantity check and keeps its message. */
  validate(): void {
    this.quantityError = this.textController1Validator?.(undefined, this.textController1?.value) ?? undefined;
  }
}
