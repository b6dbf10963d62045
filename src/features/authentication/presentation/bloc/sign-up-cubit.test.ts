/*
 * Exercises the sign-up cubit through the real use case, with a fake repo in place of the service.
 * Most cases replay a list of keystrokes, since the outcome depends on their order as well as on
 * the final texts. The central rule under test is that a confirmation holds just as long as it
 * equals the current password, both in the button stream and when the form is sent.
 */
import type { ApiReply } from '../../../../core/api/api-reply';
import { err, ok, type Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '../../../../core/failure/failure';
import type { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { fieldError, fieldValue, type FieldEvent } from '../../../../core/validators/field-event';
import { SignUpUseCase } from '../../domain/usecase/sign-up-use-case';
import { FakeAuthRepo, serviceReply } from '../../../../test-support/fake-auth-repo';
import { SignUpCubit } from './sign-up-cubit';

const created = serviceReply('Your account has been created');

/**
 * These names are used to index the cubit, so they must match its field properties.
 */
type FieldName = 'firstName' | 'lastName' | 'userName' | 'email' | 'password' | 'confirmPassword';
type Keystroke = [FieldName, string];

function signUpForm(answer: () => Promise<Result<ApiReply, Failure>> = async () => ok(created)) {
  const repo = new FakeAuthRepo({ signUp: answer });
  const cubit = new SignUpCubit(new SignUpUseCase(repo));
  const states: CommonUIState<boolean>[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, repo, states };
}

/** What the field view does on a keystroke: the input's text, then the field's stream. */
function type(field: FieldValidators, text: string) {
  field.textController.setText(text);
  field.onChange(text);
}

/**
 * Replays the keystrokes in list order; a later entry for the same field replaces its text.
 */
function typeAll(cubit: SignUpCubit, keystrokes: readonly Keystroke[]) {
  for (const [field, text] of keystrokes) type(cubit[field], text);
}

/**
 * The subscription starts here, while the returned function reads the newest value later. 'none'
 * stands for a stream without an event so far.
 */
function latest<T>(stream: Observable<T>): () => T | 'none' {
  let value: T | 'none' = 'none';
  stream.subscribe((v) => (value = v));
  return () => value;
}

const mismatch = fieldError('Please make sure password match');

/**
 * The password must stay last: slice(0, 4) below relies on that to get the form without it.
 */
const allButConfirmation: Keystroke[] = [
  ['firstName', 'Ann'],
  ['lastName', 'Lee'],
  ['userName', 'ann'],
  ['email', 'ann@x.io'],
  ['password', 'secret12'],
];
const complete: Keystroke[] = [...allButConfirmation, ['confirmPassword', 'secret12']];

describe('SignUpCubit.validForm', () => {
  // A confirmation typed first is compared with an empty password and gives false; typing
  // 'secret12' as the password then rechecks it and gives true without touching the confirmation.
  // Changing the password to 'secret123' rechecks it again and ends on false. An invalid e-mail
  // gives false until another field's valid keystroke, after which the last valid e-mail counts
  // again.
  it.each<[string, boolean | 'none', Keystroke[]]>([
    ['a fresh form', 'none', []],
    ['five valid fields and no confirmation', 'none', allButConfirmation],
    ['six valid fields', true, complete],
    ['an invalid e-mail in a complete form', false, [...complete, ['email', 'ann@']]],
    [
      'a valid keystroke in another field after that',
      true,
      [...complete, ['email', 'ann@'], ['firstName', 'Anna']],
    ],
    [
      'the confirmation typed before the password',
      false,
      [...allButConfirmation.slice(0, 4), ['confirmPassword', 'secret12']],
    ],
    [
      'the password typed to match it afterwards',
      true,
      [
        ...allButConfirmation.slice(0, 4),
        ['confirmPassword', 'secret12'],
        ['password', 'secret12'],
      ],
    ],
    [
      'the password changed after its confirmation',
      false,
      [...complete, ['password', 'secret123']],
    ],
    [
      'the confirmation retyped to the new password',
      true,
      [...complete, ['password', 'secret123'], ['confirmPassword', 'secret123']],
    ],
  ])('after %s is %s', (_, expected, keystrokes) => {
    const { cubit } = signUpForm();
    const button = latest(cubit.validForm);

    typeAll(cubit, keystrokes);

    expect(button()).toBe(expected);
  });

  it('shows the mismatch under the confirmation when the password changes after it', () => {
    const { cubit } = signUpForm();
    const confirmation = latest<FieldEvent>(cubit.confirmPassword.data);

    typeAll(cubit, complete);
    expect(confirmation()).toEqual(fieldValue('secret12'));

    // Nothing is typed into the confirmation here; its new event comes from its validator
    // listening to the password's stream.
    type(cubit.password, 'secret123');
    expect(confirmation()).toEqual(mismatch);
  });
});

describe('SignUpCubit.signUp', () => {
  it('with the five main fields empty sends nothing and shows what is missing', async () => {
    const { cubit, repo, states } = signUpForm();
    // Subscribes in focus order, so the expected events below follow that order and not the one in
    // which signUp pushes the empty texts.
    const shown = cubit.fields.map((field) => latest<FieldEvent>(field.data));
    // The confirmation is not among the five texts signUp tests for emptiness, so filling it in
    // still leads to the branch that shows the messages.
    type(cubit.confirmPassword, 'secret12');

    await cubit.signUp();

    expect(repo.sent).toEqual([]);
    expect(states).toEqual([CommonUIState.initial()]);
    // The password's event for '' is a plain value, without a message. The confirmation ends as a
    // mismatch although '' equals the empty password, because its check also demands some text.
    expect(shown.map((event) => event())).toEqual([
      fieldError('Your first name is missing! Please try again'),
      fieldError('Your last name is missing! Please try again'),
      fieldError('You need a username'),
      fieldError('Please enter a valid email'),
      fieldValue(''),
      mismatch,
    ]);
  });

  it('sends the five fields untrimmed and never the confirmation', async () => {
    const { cubit, repo } = signUpForm();
    typeAll(cubit, [
      ['firstName', ' Ann '],
      ['lastName', 'Lee '],
      ['userName', ' ann'],
      ['email', 'ann@x.io'],
      ['password', 'secret12'],
      ['confirmPassword', 'secret12'],
    ]);

    await cubit.signUp();

    // The cubit's camel-case names become the request's keys, such as firstName to first_name, and
    // the spaces in ' Ann ' are kept.
    expect(repo.sent).toEqual([
      {
        email: 'ann@x.io',
        first_name: ' Ann ',
        last_name: 'Lee ',
        username: ' ann',
        password: 'secret12',
      },
    ]);
  });

  it('sends nothing while the confirmation does not match, even with the button enabled', async () => {
    const { cubit, repo, states } = signUpForm();
    const button = latest(cubit.validForm);
    const confirmation = latest<FieldEvent>(cubit.confirmPassword.data);
    // The password change breaks the match and gives false, then 'Anna' turns the button on again,
    // because the confirmation's last valid text still counts. The button alone therefore cannot
    // guard the request, and signUp has to compare the two texts itself.
    typeAll(cubit, [...complete, ['password', 'secret123'], ['firstName', 'Anna']]);
    expect(button()).toBe(true);

    await cubit.signUp();

    expect(repo.sent).toEqual([]);
    expect(states).toEqual([CommonUIState.initial()]);
    expect(confirmation()).toEqual(mismatch);
    // The error signUp adds to the confirmation also runs through the combined stream and turns
    // the button off.
    expect(button()).toBe(false);
  });

  // A success carries false rather than the service's reply, so these states are typed with
  // boolean while the answers hold an ApiReply.
  it.each<[string, () => Promise<Result<ApiReply, Failure>>, CommonUIState<boolean>]>([
    ['a success', async () => ok(created), CommonUIState.success(false)],
    [
      'a refusal',
      async () => err(new ServerFailure('This e-mail is already taken')),
      CommonUIState.error('This e-mail is already taken'),
    ],
    [
      'an answer that cannot be read',
      async () => {
        // The rejection is caught in signUp; without that, loading would be the last state
        // published.
        throw new TypeError('not an object');
      },
      CommonUIState.error('Something went wrong'),
    ],
  ])('publishes loading, then the outcome of %s', async (_, answer, outcome) => {
    const { cubit, states } = signUpForm(answer);
    typeAll(cubit, complete);

    await cubit.signUp();

    // The complete form passes both the empty check and the match check, so loading is reached in
    // each row.
    expect(states).toEqual([CommonUIState.initial(), CommonUIState.loading(), outcome]);
  });
});
