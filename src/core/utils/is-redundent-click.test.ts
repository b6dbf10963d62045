/*
 * Replays taps at fixed times against isRedundentClick and checks which ones are ignored. The time
 * of the last accepted tap lives in the tested module between calls, so the steps of a case build
 * on each other and the state is cleared before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLoginClickTime, isRedundentClick } from './is-redundent-click';

type Step = { at: number; ignored: boolean } | 'dialog closed';

describe('isRedundentClick', () => {
  beforeEach(() => clearLoginClickTime());

  // 3,900 ms truncates to 3 whole seconds and is ignored; 4,000 ms gives 4 and is accepted. An
  // ignored tap leaves the stored time alone, so 64,000 is measured from 60,000, not from 50,000.
  it.each<[string, Step[]]>([
    [
      'ignores a tap 3.9 s after the accepted one and accepts one at 4.0 s',
      [
        { at: 0, ignored: false },
        { at: 3_900, ignored: true },
        { at: 4_000, ignored: false },
      ],
    ],
    [
      'counts from the last accepted tap, not from an ignored one',
      [
        { at: 0, ignored: false },
        { at: 3_000, ignored: true },
        { at: 4_000, ignored: false },
        { at: 7_999, ignored: true },
        { at: 8_000, ignored: false },
      ],
    ],
    [
      'ignores a tap after the clock was set back',
      [
        { at: 60_000, ignored: false },
        { at: 50_000, ignored: true },
        { at: 64_000, ignored: false },
      ],
    ],
    [
      'accepts the first tap once a dialog has closed',
      [{ at: 0, ignored: false }, 'dialog closed', { at: 500, ignored: false }],
    ],
  ])('%s', (_name, steps) => {
    for (const step of steps) {
      if (step === 'dialog closed') clearLoginClickTime();
      else expect(isRedundentClick(new Date(step.at)), `tap at ${step.at} ms`).toBe(step.ignored);
    }
  });
});
