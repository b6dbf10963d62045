/*
 * Checks that matching a screen state picks the handler by variant and passes on what the state
 * carries.
 */
import { describe, expect, it } from 'vitest';
import { CommonUIState } from './common-ui-state';

const common = {
  initial: () => 'initial',
  loading: () => 'loading',
  success: (value: number[] | undefined) => `success ${String(value)}`,
  error: (message: string) => `error ${message}`,
};

describe('matching a screen state', () => {
  // The array prints as '1,2' because String joins its items with commas. A success holding
  // undefined still reaches the success handler, since the variant decides and not the value.
  it.each([
    [CommonUIState.initial<number[]>(), 'initial'],
    [CommonUIState.loading<number[]>(), 'loading'],
    [CommonUIState.success([1, 2]), 'success 1,2'],
    [CommonUIState.success<number[]>(undefined), 'success undefined'],
    [CommonUIState.error<number[]>('Oops'), 'error Oops'],
  ])('hands %s to its own handler with what it carries', (state, answer) => {
    expect(state.when(common)).toBe(answer);
  });

  it('falls back only for the variants it has no handler for', () => {
    // Only error has a handler here, so the success state's 3 is ignored and orElse answers.
    const some = { error: (message: string) => message, orElse: () => 'else' };
    expect(CommonUIState.error('Oops').maybeWhen(some)).toBe('Oops');
    expect(CommonUIState.success(3).maybeWhen(some)).toBe('else');
  });
});
