/*
 * Exercises the password-reset cubit through the real use case, with a fake repo in place of the
 * service. The first group types into the e-mail field and reads the button stream; the second
 * sends the form and compares the recorded requests and published states. The field has no
 * validator, so these tests use text that is no address at all.
 */
import { err, ok, type Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '../../../../core/failure/failure';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { ResetPasswordUseCase } from '../../domain/usecase/reset-password-use-case';
import { FakeAuthRepo } from '../../../../test-support/fake-auth-repo';
import { ResetPasswordCubit } from './reset-password-cubit';

function resetForm(answer: () => Promise<Result<string, Failure>> = async () => ok('Requested')) {
  const repo = new FakeAuthRepo({ resetPassword: answer });
  const cubit = new ResetPasswordCubit(new ResetPasswordUseCase(repo));
  const states: CommonUIState<string>[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, repo, states };
}

/** What the field view does on a keystroke: the input's text, then the field's stream. */
function type(cubit: ResetPasswordCubit, text: string) {
  cubit.email.textController.setText(text);
  cubit.email.onChange(text);
}

/**
 * Subscribes at once and returns a reader for the newest value; 'none' means nothing has been
 * emitted yet, which differs from false.
 */
function latest<T>(stream: Observable<T>): () => T | 'none' {
  let value: T | 'none' = 'none';
  stream.subscribe((v) => (value = v));
  return () => value;
}

describe('ResetPasswordCubit.enableButton', () => {
  // The button depends on the text being other than '', with no trimming: 'a' gives true, clearing
  // it gives false, and two spaces give true.
  it.each<[string, boolean | 'none', string[]]>([
    ['a fresh page', 'none', []],
    ['the first character', true, ['a']],
    ['the field cleared', false, ['a', '']],
    ['spaces only', true, ['  ']],
  ])('after %s is %s', (_, expected, texts) => {
    const { cubit } = resetForm();
    const button = latest(cubit.enableButton);

    for (const text of texts) type(cubit, text);

    expect(button()).toBe(expected);
  });
});

describe('ResetPasswordCubit.resetPassword', () => {
  it('with an empty field sends nothing and publishes nothing', async () => {
    const { cubit, repo, states } = resetForm();

    await cubit.resetPassword();

    expect(repo.sent).toEqual([]);
    // The empty check returns before loading is emitted, leaving just the state received on
    // subscribing.
    expect(states).toEqual([CommonUIState.initial()]);
  });

  // The empty check looks at the raw text and trimming comes after it, so '   ' passes the check
  // and goes out as ''.
  it.each([
    ['spaces only', '   ', ''],
    ['a trailing space', 'ann@x.io ', 'ann@x.io'],
  ])('sends the address trimmed: %s', async (_, typed, sent) => {
    const { cubit, repo } = resetForm();
    type(cubit, typed);

    await cubit.resetPassword();

    expect(repo.sent).toEqual([sent]);
  });

  // The repo answers 'Requested', but the success state carries the cubit's own sentence. A
  // refusal keeps the failure's message, even an empty one.
  it.each<[string, () => Promise<Result<string, Failure>>, CommonUIState<string>]>([
    [
      'a success, in its own words',
      async () => ok('Requested'),
      CommonUIState.success('Password link sent successfully'),
    ],
    [
      'a refusal',
      async () => err(new ServerFailure('Unknown address')),
      CommonUIState.error('Unknown address'),
    ],
    [
      'a refusal without a message',
      async () => err(new ServerFailure('')),
      CommonUIState.error(''),
    ],
    [
      'an answer that cannot be read',
      async () => {
        // A rejected call, unlike an err, lands in the cubit's catch and is published under the
        // general message.
        throw new TypeError('not an object');
      },
      CommonUIState.error('Something went wrong'),
    ],
  ])('publishes loading, then the outcome of %s', async (_, answer, outcome) => {
    const { cubit, states } = resetForm(answer);
    type(cubit, 'ann@x.io');

    await cubit.resetPassword();

    // Loading must be followed by exactly one outcome, or the form would stay busy.
    expect(states).toEqual([CommonUIState.initial(), CommonUIState.loading(), outcome]);
  });
});
