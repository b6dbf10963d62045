/*
 * Checks that the shared design size skips a size of width 0 and otherwise takes the newest one,
 * and that the scaling functions hand lengths back unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  initScreenUtil,
  screenUtilDesignSize,
  toHorizontal,
  toSp,
  toVertical,
} from './screen-util-extension';

describe('screen scaling', () => {
  it('keeps the last design size through a layout pass without a width', () => {
    initScreenUtil({ width: 390, height: 844 });
    // Width 0 returns before the assignment, so 390 x 844 survives.
    initScreenUtil({ width: 0, height: 844 });
    expect(screenUtilDesignSize()).toEqual({ width: 390, height: 844 });
    initScreenUtil({ width: 412, height: 915 });
    expect(screenUtilDesignSize()).toEqual({ width: 412, height: 915 });
    expect([toHorizontal(24), toVertical(24), toSp(15)]).toEqual([24, 24, 15]);
  });
});
