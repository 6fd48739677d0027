import type { FormFieldController } from '@/darodov/utils/FormFieldController';

/** Hands what the user typed to a text field's value holder. */
export function typeInto(controller: FormFieldController<string>, typed: string): void {
  controller.value = typed;
}
