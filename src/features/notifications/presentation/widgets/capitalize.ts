/** The text with its first character upper-cased; nothing gives the empty text. */
export function capitalize(text: string | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
