import type { FormFieldController } from '@/darodov/utils/FormFieldController';

import type { TextRule } from './menuLeftValidators';

export interface ValidatedField {
  name: string;
  controller: FormFieldController<string> | undefined;
  validator: TextRule | undefined;
}

/**
 * The state of one form: the error texts its last validation gave, by field. Errors show from a
 * validation until the next one, as a form that validates on submit only.
 */
export class FormKey {
  private errors = new Map<string, string>();

  /** Checks every field, keeps their messages and tells whether all are valid. */
  validate(fields: readonly ValidatedField[]): boolean {
    const errors = new Map<string, string>();
    for (const { name, controller, validator } of fields) {
      const error = validator?.(controller?.value);
      if (error !== undefined) errors.set(name, error);
    }
    this.errors = errors;
    return errors.size === 0;
  }

  errorOf(name: string): string | undefined {
    return this.errors.get(name);
  }
}
