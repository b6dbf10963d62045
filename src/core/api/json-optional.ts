import type { z } from 'zod';

/**
 * A reply key that may be missing or null (both mean "no value"); a present value must have
 * the given JSON type, else the whole read fails.
 */
export function jsonOptional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);
}
