const waitSeconds = 4;

/** Time (ms since the epoch) of the last accepted tap on a confirming dialog button. */
let loginClickTime: number | undefined;

/**
 * True when a tap at `now` must be ignored: it comes less than 4 whole seconds after the
 * last accepted tap. A clock set back gives a negative difference and is ignored too.
 */
export function isRedundentClick(now: Date | number): boolean {
  const at = typeof now === 'number' ? now : now.getTime();
  if (loginClickTime === undefined) {
    loginClickTime = at;
    return false;
  }
  const wholeSeconds = Math.trunc((at - loginClickTime) / 1000);
  if (wholeSeconds < waitSeconds) return true;
  loginClickTime = at;
  return false;
}

/** Forgets the last accepted tap, so the next confirming dialog accepts its first tap. */
export function clearLoginClickTime(): void {
  loginClickTime = undefined;
}
