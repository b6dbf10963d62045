/*
 * The part before "@" takes letters, digits and the whole range from "." to "_" (which also
 * holds "/", ":", "?", "@", "[" and the like, as addresses were always accepted); the hyphen
 * is accepted there and in the first domain label as a plain character. Only the start of the
 * text is checked: whatever follows the first dot and letters is not looked at.
 */
const emailPattern = /^[-a-zA-Z0-9.-_]+@[-a-zA-Z0-9]+\.[a-zA-Z]+/;

/** Whether the text is an acceptable e-mail address. */
export function isValidEmail(text: string | null | undefined): boolean {
  return !!text && emailPattern.test(text);
}

/** Whether the text is long enough to be a password. */
export function isValidPass(text: string): boolean {
  return text.length >= 8;
}
