import type { FormFieldController } from '@/darodov/utils/FormFieldController';

/** Stores a control's new value; the controller then tells its listeners. */
export function setFormFieldValue<T>(controller: FormFieldController<T>, value: T): void {
  controller.value = value;
}
