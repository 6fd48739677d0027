import type { ApiCallResponse } from './ApiCallResponse';
import type { ArgumentField, FieldDefinition, OperationDefinition, ReaderDefinition } from './endpointCatalogue';

/** "user_id" → "userId", the same rule as `argumentName`. */
type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<CamelCase<Tail>>}` : S;

/** What a text field takes: its text form is sent ("null" for null). */
export type FieldValue = string | number | boolean | null;

type ArgumentValue<F> = F extends { kind: 'integer' }
  ? number | null
  : F extends { kind: 'json' }
    ? unknown
    : F extends { kind: 'list' }
      ? readonly unknown[] | null
      : FieldValue;

/** Optional fields default to the empty text; a missing structured value is written as empty JSON. */
type IsOptional<F> = F extends { optional: true } ? true : F extends { kind: 'json' | 'list' } ? true : false;

type ArgumentFields<Fields extends readonly FieldDefinition[]> = Extract<Fields[number], ArgumentField>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type CallArguments<Fields extends readonly FieldDefinition[]> = Simplify<
  {
    [F in ArgumentFields<Fields> as IsOptional<F> extends true ? never : CamelCase<F['name']>]: ArgumentValue<F>;
  } & {
    [F in ArgumentFields<Fields> as IsOptional<F> extends true ? CamelCase<F['name']> : never]?: ArgumentValue<F>;
  }
>;

type Reader<R extends ReaderDefinition> = R extends { list: true }
  ? (jsonBody: unknown) => unknown[] | undefined
  : (jsonBody: unknown) => unknown;

type CallFunction<Args> = Partial<Args> extends Args
  ? (args?: Args) => Promise<ApiCallResponse>
  : (args: Args) => Promise<ApiCallResponse>;

/** One back-end operation: `call` sends it, each reader reads one JSON path of its answer. */
export type Endpoint<Op extends OperationDefinition> = Simplify<
  { readonly call: CallFunction<CallArguments<Op['fields']>> } & {
    readonly [K in keyof Op['readers']]: Reader<Op['readers'][K]>;
  }
>;
