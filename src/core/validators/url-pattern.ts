/**
 * A link: "http" or "https", "://", a host of letters, digits, "-" and ".", an optional path
 * and an optional query (which may hold the zero-width joiners some keyboards insert).
 */
export const urlPattern =
  /(https?|http):\/\/([-A-Z0-9.]+)(\/[-A-Z0-9+&@#/%=~_|!:,.;]*)?(\?[A-Z0-9+&@#/%=~_|!:\u200C\u200B,.;]*)?/i;

/**
 * Whether the text contains a web link. It lives beside its pattern, apart from the other text
 * tests, so that the pattern loads only with the pages that check links.
 */
export function isValidUrl(text: string | null | undefined): boolean {
  return text != null && urlPattern.test(text);
}
