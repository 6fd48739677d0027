/** A model's validator: given the view's context and the text, an error text or none. */
export type ModelValidator<C> = (context: C, text: string | undefined) => string | null | undefined;

/** A form field's validator: given the text, an error text or none. */
export type FieldValidator = (text: string | undefined) => string | null | undefined;

/** Binds a model's validator to the view's context for a form field; none stays none. */
export function asValidator<C>(validator: ModelValidator<C> | null | undefined, context: C): FieldValidator | undefined {
  if (!validator) return undefined;
  return (text) => validator(context, text);
}
