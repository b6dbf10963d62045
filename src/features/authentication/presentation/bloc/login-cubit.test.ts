/*
 * Exercises the log-in cubit through the real use case, with a fake repo in place of the service.
 * Keystrokes are simulated on the fields, then the tests look at three things: the button stream,
 * the requests the repo recorded and the states the cubit published. The state recorder subscribes
 * before the test acts, so its list starts with the initial state.
 */
import type { ApiReply } from '../../../../core/api/api-reply';
import { err, ok, type Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '../../../../core/failure/failure';
import type { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { fieldError, type FieldEvent } from '../../../../core/validators/field-event';
import { LoginUseCase } from '../../domain/usecase/login-use-case';
import { FakeAuthRepo, serviceReply } from '../../../../test-support/fake-auth-repo';
import { LoginCubit } from './login-cubit';

const reply = serviceReply('You have logged in successfully');

/**
 * The default answer is a success; a test passes its own function to make the repo refuse or
 * throw.
 */
function loginForm(answer: () => Promise<Result<ApiReply, Failure>> = async () => ok(reply)) {
  const repo = new FakeAuthRepo({ signIn: answer });
  const cubit = new LoginCubit(new LoginUseCase(repo));
  const states: CommonUIState<ApiReply>[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, repo, states };
}

/** What the field view does on a keystroke: the input's text, then the field's stream. */
function type(field: FieldValidators, text: string) {
  field.textController.setText(text);
  field.onChange(text);
}

/**
 * Returns a reader, not a value, so a test can subscribe first and look after the keystrokes.
 * 'none' tells a stream that has not emitted from one that emitted false.
 */
function latest<T>(stream: Observable<T>): () => T | 'none' {
  let value: T | 'none' = 'none';
  stream.subscribe((v) => (value = v));
  return () => value;
}

describe('LoginCubit.validForm', () => {
  it.each<[string, boolean | 'none', Array<['email' | 'password', string]>]>([
    ['a fresh form', 'none', []],
    ['an e-mail without a password yet', 'none', [['email', 'ann@x.io']]],
    [
      'a valid e-mail, then one password character',
      true,
      [
        ['email', 'ann@x.io'],
        ['password', 's'],
      ],
    ],
    [
      "the password's last character deleted",
      false,
      [
        ['email', 'ann@x.io'],
        ['password', 's'],
        ['password', ''],
      ],
    ],
    [
      'the password typed again',
      true,
      [
        ['email', 'ann@x.io'],
        ['password', 's'],
        ['password', ''],
        ['password', 't'],
      ],
    ],
    [
      'an invalid e-mail after a valid one',
      false,
      [
        ['email', 'ann@x.io'],
        ['password', 's'],
        ['email', 'ann@'],
      ],
    ],
    [
      'a password keystroke after that, with the last valid e-mail',
      true,
      [
        ['email', 'ann@x.io'],
        ['password', 's'],
        ['email', 'ann@'],
        ['password', 'se'],
      ],
    ],
    [
      'a password with only an invalid e-mail ever typed',
      false,
      [
        ['email', 'ann'],
        ['password', 'secret'],
      ],
    ],
  ])('after %s is %s', (_, expected, keystrokes) => {
    const { cubit } = loginForm();
    // The getter builds a new combined stream on each read, so the test reads it once, before
    // typing, and keeps that subscription.
    const button = latest(cubit.validForm);

    for (const [field, text] of keystrokes) type(cubit[field], text);

    expect(button()).toBe(expected);
  });

  it('ends with the form', () => {
    const { cubit } = loginForm();
    let completed = false;
    cubit.validForm.subscribe({ complete: () => (completed = true) });
    type(cubit.email, 'ann@x.io');
    type(cubit.password, 's');

    // Closing disposes both fields, and the combined stream has to complete with them.
    cubit.close();

    expect(completed).toBe(true);
  });
});

describe('LoginCubit.loginUser', () => {
  it('with both fields empty sends nothing, publishes nothing and asks for the e-mail', async () => {
    const { cubit, repo, states } = loginForm();
    const emailEvent = latest<FieldEvent>(cubit.email.data);

    await cubit.loginUser();

    // loginUser returns before it emits loading, so the one state seen is the initial one. The
    // message comes from pushing '' through the e-mail field's validator.
    expect(repo.sent).toEqual([]);
    expect(states.map((s) => s.variant)).toEqual(['initial']);
    expect(emailEvent()).toEqual(fieldError('Please enter a valid email'));
  });

  it('sends a password without an e-mail, untrimmed', async () => {
    const { cubit, repo } = loginForm();
    type(cubit.password, ' secret ');

    await cubit.loginUser();

    // One filled field is enough to reach the service, and the spaces stay because loginUser
    // passes the text on as typed.
    expect(repo.sent).toEqual([{ email: '', password: ' secret ' }]);
  });

  // The row with an empty message pins that '' is published as it is, without falling back to the
  // general wording.
  it.each<[string, () => Promise<Result<ApiReply, Failure>>, CommonUIState<ApiReply>]>([
    ['a success', async () => ok(reply), CommonUIState.success(reply)],
    [
      'a refusal',
      async () => err(new ServerFailure('Wrong password')),
      CommonUIState.error('Wrong password'),
    ],
    [
      'a refusal without a message',
      async () => err(new ServerFailure('')),
      CommonUIState.error(''),
    ],
    [
      'a reply that cannot be read',
      async () => {
        // Throwing makes the call reject instead of resolving to an err, which takes loginUser's
        // catch branch. The state must carry the general message, not this error's text.
        throw new TypeError('auth is not an object');
      },
      CommonUIState.error('Something went wrong'),
    ],
  ])('publishes loading, then the outcome of %s', async (_, answer, outcome) => {
    const { cubit, repo, states } = loginForm(answer);
    type(cubit.email, 'ann@x.io');
    type(cubit.password, 'secret');

    await cubit.loginUser();

    expect(repo.sent).toEqual([{ email: 'ann@x.io', password: 'secret' }]);
    // Comparing the whole list also catches a missing loading state or an extra one after the
    // outcome.
    expect(states).toEqual([CommonUIState.initial(), CommonUIState.loading(), outcome]);
  });
});
