/*
 * Checks that the log-in, sign-up and password-reset forms drop a second send while the first is
 * unanswered. Each row builds a cubit over a fake repo whose reply is held back, fills in enough
 * text to pass the form's own checks, and returns what the shared test body needs.
 */
import { ok } from 'neverthrow';
import { expect, it } from 'vitest';
import { LoginUseCase } from '../../domain/usecase/login-use-case';
import { ResetPasswordUseCase } from '../../domain/usecase/reset-password-use-case';
import { SignUpUseCase } from '../../domain/usecase/sign-up-use-case';
import { FakeAuthRepo, serviceReply } from '../../../../test-support/fake-auth-repo';
import { LoginCubit } from './login-cubit';
import { ResetPasswordCubit } from './reset-password-cubit';
import { SignUpCubit } from './sign-up-cubit';

// The service answers the first request only when the test has sent the second.
const answerLater = <T>(value: T) => {
  // The Promise executor runs synchronously, so this placeholder is already replaced by the
  // resolver when the object below is built.
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  return { answer, reply: async () => (await answered, ok(value)) };
};

it.each([
  [
    'log-in',
    () => {
      const { answer, reply } = answerLater(serviceReply('ok'));
      const repo = new FakeAuthRepo({ signIn: reply });
      const cubit = new LoginCubit(new LoginUseCase(repo));
      // The e-mail alone is enough, since loginUser stops early for two empty fields, not for one.
      cubit.email.textController.setText('ann@x.io');
      return { repo, answer, send: () => cubit.loginUser() };
    },
  ],
  [
    'sign-up',
    () => {
      const { answer, reply } = answerLater(serviceReply('ok'));
      const repo = new FakeAuthRepo({ signUp: reply });
      const cubit = new SignUpCubit(new SignUpUseCase(repo));
      cubit.email.textController.setText('ann@x.io');
      cubit.password.textController.setText('secret-12');
      cubit.confirmPassword.textController.setText('secret-12');
      return { repo, answer, send: () => cubit.signUp() };
    },
  ],
  [
    'password reset',
    () => {
      const { answer, reply } = answerLater('sent');
      const repo = new FakeAuthRepo({ resetPassword: reply });
      const cubit = new ResetPasswordCubit(new ResetPasswordUseCase(repo));
      cubit.email.textController.setText('ann@x.io');
      return { repo, answer, send: () => cubit.resetPassword() };
    },
  ],
])('sends nothing for a second %s while the first is on its way', async (_, form) => {
  const { repo, answer, send } = form();

  // Neither send is awaited before answer(), because the first cannot settle until then. It emits
  // loading before its first await, so the second finds isLoading set and returns.
  const first = send();
  const second = send();
  answer();
  await Promise.all([first, second]);

  expect(repo.sent).toHaveLength(1);
});
