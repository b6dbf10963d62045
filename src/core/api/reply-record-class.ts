import { z } from 'zod/mini';
import { camelCase, replyRecord, type ReplyFields } from './reply-record';

type Shape = Record<string, z.ZodMiniType>;

type JsonOf<V> = V extends { toJson(): infer J } ? J : V;

/** A record written back as JSON: every key of its shape, in order, null where absent. */
export type ReplyJson<S extends Shape> = { [K in keyof S]: JsonOf<z.output<S[K]>> | null };

type Fields<S extends Shape> = ReplyFields<S>;

/** What a record class built by `replyRecordClass` offers. */
export interface ReplyRecordClass<S extends Shape> {
  new (fields?: Fields<S>): Readonly<Fields<S>> & { toJson(): ReplyJson<S> };
  /** Reads a JSON object; throws when a present value has the wrong JSON type. */
  fromJson<T>(this: new (fields?: Fields<S>) => T, json: unknown): T;
  /** The reader as a schema, for a record nested in another. */
  reader<T>(this: new (fields?: Fields<S>) => T): z.ZodMiniType<T>;
}

/**
 * The base of a reply record that the device keeps and reads back: it reads as `replyRecord`
 * reads, and writes every key of `shape` in order, a nested record by its own writer, so
 * that what it wrote reads back to an equal record.
 */
export function replyRecordClass<S extends Shape>(shape: S): ReplyRecordClass<S> {
  const fieldsReader = replyRecord(shape);
  class StoredRecord {
    constructor(fields: Fields<S> = {}) {
      Object.assign(this, fields);
    }

    static fromJson<T>(this: new (fields?: Fields<S>) => T, json: unknown): T {
      return new this(z.parse(fieldsReader, json));
    }

    static reader<T>(this: new (fields?: Fields<S>) => T): z.ZodMiniType<T> {
      return z.pipe(
        fieldsReader,
        z.transform((fields) => new this(fields)),
      );
    }

    toJson(): ReplyJson<S> {
      const values: Partial<Record<string, unknown>> = Object.fromEntries(Object.entries(this));
      const json: Record<string, unknown> = {};
      for (const key of Object.keys(shape)) {
        const value = values[camelCase(key)];
        json[key] = hasWriter(value) ? value.toJson() : (value ?? null);
      }
      return json as ReplyJson<S>;
    }
  }
  return StoredRecord as unknown as ReplyRecordClass<S>;
}

function hasWriter(value: unknown): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown } | null | undefined)?.toJson === 'function';
}
