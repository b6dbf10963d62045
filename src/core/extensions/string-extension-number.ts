import { format } from 'date-fns';

const decimalInteger = /^[+-]?\d+$/;

// The service sends counters as digits; anything else counts as 0 so that a stray value
// cannot break a like or repost action.
function counterValue(text: string): number {
  const trimmed = text.trim();
  return decimalInteger.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The counter plus one. */
export function inc(counter: string): string {
  return String(counterValue(counter) + 1);
}

/** The counter minus one, never below "0". */
export function dec(counter: string): string {
  return String(Math.max(counterValue(counter) - 1, 0));
}

/**
 * Seconds since the epoch as local time, e.g. "5:08 PM, Jan 3 2021"; the empty text when
 * the value is not a number.
 */
export function toTime(epochSeconds: string): string {
  const trimmed = epochSeconds.trim();
  if (!decimalInteger.test(trimmed)) return '';
  return format(new Date(Number.parseInt(trimmed, 10) * 1000), 'h:mm a, MMM d y');
}
