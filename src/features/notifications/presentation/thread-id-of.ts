/**
 * The thread a notification's post id opens: a whole number, or none when the id is absent,
 * the service's "null" or anything else that is not one.
 */
export function threadIdOf(postId: string | undefined): number | undefined {
  if (postId === undefined || !/^\d+$/.test(postId)) return undefined;
  const id = Number(postId);
  return Number.isSafeInteger(id) ? id : undefined;
}
