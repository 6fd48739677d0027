import { argumentName, isFixedField, type FieldDefinition } from './endpointCatalogue';
import { serializeJson, serializeList } from './serializeJson';
import { textForm } from './textForm';

type Arguments = Readonly<Record<string, unknown>>;

function argument(field: FieldDefinition, args: Arguments): unknown {
  const given = args[argumentName(field.name)];
  return given === undefined && 'optional' in field && field.optional ? '' : given;
}

/**
 * The JSON body of a group operation: one line per field in table order, two blanks of indent.
 * Every quoted value is written as a JSON string, so a typed quote, backslash or line break
 * stays inside its own field.
 */
export function jsonBody(fields: readonly FieldDefinition[], args: Arguments): string {
  const lines = fields.map((field) => `  "${field.name}": ${jsonValue(field, args)}`);
  return `{\n${lines.join(',\n')}\n}`;
}

/** An integer field's text: a number that is not finite (NaN, Infinity) is no number JSON can hold. */
function integerText(given: unknown): string {
  return typeof given === 'number' && !Number.isFinite(given) ? 'null' : textForm(given);
}

function jsonValue(field: FieldDefinition, args: Arguments): string {
  if (isFixedField(field)) return field.quoted ? JSON.stringify(field.fixed) : field.fixed;
  const given = argument(field, args);
  switch (field.kind) {
    case 'text':
      return JSON.stringify(textForm(given));
    case 'integer':
      return integerText(given);
    case 'json':
      return serializeJson(given);
    case 'list':
      return serializeList(given as readonly unknown[] | null | undefined);
  }
}

/** The form fields of a back-office operation: "action" first, then the fields in table order. */
export function formFields(action: string, fields: readonly FieldDefinition[], args: Arguments): Record<string, string> {
  const form: Record<string, string> = { action };
  for (const field of fields) {
    if (isFixedField(field)) form[field.name] = field.fixed;
    else if (field.kind === 'list') form[field.name] = serializeList(argument(field, args) as readonly unknown[] | null);
    else if (field.kind === 'json') form[field.name] = serializeJson(argument(field, args));
    else if (field.kind === 'integer') form[field.name] = integerText(argument(field, args));
    else form[field.name] = textForm(argument(field, args));
  }
  return form;
}
