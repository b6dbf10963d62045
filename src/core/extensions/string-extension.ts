const wholeNumber = /^[+-]?\d+$/;

/** The service marks verified members with exactly "1". */
export function isVerifiedUser(text: string | null | undefined): boolean {
  return text === '1';
}

/** A whole number other than 0 reads as true; 0 and anything that is not a number read as false. */
export function toBool(text: string | null | undefined): boolean {
  const trimmed = text?.trim() ?? '';
  return wholeNumber.test(trimmed) && Number.parseInt(trimmed, 10) !== 0;
}
