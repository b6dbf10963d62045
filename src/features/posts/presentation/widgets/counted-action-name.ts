/**
 * The accessible name of an action button that shows a count beside its icon, e.g. "Like, 7":
 * a name holds the text its button shows, so a member who speaks what they see finds it.
 */
export function countedActionName(label: string, count: string | undefined): string {
  return count ? `${label}, ${count}` : label;
}
