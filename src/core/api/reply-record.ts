import { z } from 'zod/mini';
import { jsonOptional } from './json-optional';

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

type Shape = Record<string, z.ZodMiniType>;

/** The fields of a reply record: one per JSON key, named in camel case, each maybe absent. */
export type ReplyFields<S extends Shape> = {
  readonly [K in keyof S & string as CamelCase<K>]?: z.output<S[K]>;
};

/** The field name of a reply key: "likes_count" is `likesCount`. */
export function camelCase(key: string): string {
  return key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * A reply object read key by key: every key may be missing or null, a present value must
 * have its JSON type or the whole read fails, and keys the shape does not name are dropped.
 */
export function replyRecord<S extends Shape>(shape: S) {
  const optional: Record<string, z.ZodMiniType> = {};
  for (const [key, schema] of Object.entries(shape)) optional[key] = jsonOptional(schema);
  return z.pipe(
    z.object(optional),
    z.transform((json: Record<string, unknown>) => {
      const fields: Record<string, unknown> = {};
      for (const key of Object.keys(shape)) {
        if (json[key] !== undefined) fields[camelCase(key)] = json[key];
      }
      return Object.freeze(fields) as ReplyFields<S>;
    }),
  );
}

/** A reader with the `fromJson` of its schema; `fromJson` throws on a value of the wrong type. */
export function replyModel<T extends z.ZodMiniType>(schema: T) {
  return {
    schema,
    fromJson: (json: unknown): z.output<T> => z.parse(schema, json),
  };
}

// The service writes "nothing" as an empty text, an empty list or an empty object.
const emptyValue = z.union([z.literal(''), z.tuple([]), z.strictObject({})]);

/** An empty value reads as no value; anything else must match `schema`. */
export function emptyAsNone<T extends z.ZodMiniType>(schema: T) {
  return z.union([
    z.pipe(
      emptyValue,
      z.transform(() => undefined),
    ),
    schema,
  ]);
}

/** A list whose empty value may also come as an empty text or an empty object. */
export function emptyAsList<T extends z.ZodMiniType>(item: T) {
  return z.union([
    z.array(item),
    z.pipe(
      emptyValue,
      z.transform((): z.output<T>[] => []),
    ),
  ]);
}

/** Any JSON value, where the empty text means no value. */
export const anyButEmptyText = z.pipe(
  z.unknown(),
  z.transform((value) => (value === '' ? undefined : value)),
);
