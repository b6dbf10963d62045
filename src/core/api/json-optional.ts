import { z } from 'zod/mini';

/**
 * A reply key that may be missing or null (both mean "no value"); a present value must have
 * the given JSON type, else the whole read fails.
 */
export function jsonOptional<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? undefined),
  );
}
