/*
 * Runs the log-in page in a browser against a fake repo and fake platform ports. Ionic, the ports
 * and the cubit factories are set up once, before the first render, and the tests share them. Each
 * test opens the page through `openLoginForm`, acts as a member would, then reads the page,
 * `repo.sent` or the fake keyboard. The fake log-in stays pending until a test calls `answer`,
 * which is what makes the loading view observable.
 */
import type { ApiReply } from '../../../../core/api/api-reply';
import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { err, type Result } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { sl } from '../../../../core/di/service-registry';
import { type Failure, ServerFailure } from '../../../../core/failure/failure';
import { MyRouter } from '../../../../core/routes/my-router';
import { routePage } from '../../../../core/routes/route-page-source';
import { testRoutePages } from '../../../../test-support/router-test-harness';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { OverlayHost } from '../../../../core/widgets/overlay-host';
import { createFakePlatformPorts } from '../../../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../../../platform/platform-ports';
import { LoginUseCase } from '../../domain/usecase/login-use-case';
import { ResetPasswordUseCase } from '../../domain/usecase/reset-password-use-case';
import { FakeAuthRepo } from '../../../../test-support/fake-auth-repo';
import { LoginCubit } from '../bloc/login-cubit';
import { ResetPasswordCubit } from '../bloc/reset-password-cubit';
import { LoginScreen } from './login-screen';
import { ResetPasswordScreen } from './reset-password-screen';

// With animation off, a page change has no transition for the tests to wait through.
setupIonicReact({ mode: 'md', animated: false });
/**
 * `fakes` gives the tests a view of the installed ports: the keyboard calls the pages make show up
 * in `fakes.keyboard`.
 */
const { ports, fakes } = createFakePlatformPorts({ platform: 'ios' });
installPlatformPorts(ports);

// The log-in answers only when the test says so.
let answer: ((result: Result<ApiReply, Failure>) => void) | undefined;
/**
 * Each `signIn` call stores its own `resolve` in `answer`, so only the latest log-in can be
 * answered.
 */
const repo = new FakeAuthRepo({
  signIn: () => new Promise((resolve) => (answer = resolve)),
});
// The pages ask `sl` for their cubits, so these factories are how the fake repo gets beneath the
// real pages.
sl.registerFactory(LoginCubit, () => new LoginCubit(new LoginUseCase(repo)));
sl.registerFactory(
  ResetPasswordCubit,
  () => new ResetPasswordCubit(new ResetPasswordUseCase(repo)),
);

/**
 * The spread comes first so that the two real pages win over harness entries with the same path.
 * Other routes, such as '/feed-screen', stay harness pages, which a test recognises by their path
 * in the heading.
 */
const pages = {
  ...testRoutePages,
  '/login-screen': routePage(
    async () => LoginScreen,
    () => ({}),
  ),
  '/reset-password-screen': routePage(
    async () => ResetPasswordScreen,
    () => ({}),
  ),
};

async function openLoginForm() {
  // Moves the address off whatever page the previous test ended on before the router is mounted.
  window.history.pushState(null, '', '/outside');
  await render(
    <IonApp>
      <MyRouter initialRoute="/login-screen" pages={pages} isLoggedIn={() => true} />
      <OverlayHost />
    </IonApp>,
  );
  await expect.element(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
}

afterEach(() => {
  // Empties the shared array in place, so that a count such as `toHaveLength(1)` covers one test
  // only.
  repo.sent.length = 0;
});

describe('LoginScreen', () => {
  it('puts its fields in a form with the kinds a phone expects, and every control is at least 44 px tall', async () => {
    await openLoginForm();
    const email = page.getByRole('textbox', { name: 'Email Address' }).element();
    const password = document.querySelector<HTMLInputElement>('input[type="password"]');

    expect(email.closest('form')).not.toBeNull();
    // A missing password input fails here too: `password?.closest` then gives undefined, which is
    // not the e-mail field's form.
    expect(password?.closest('form')).toBe(email.closest('form'));
    expect(
      Object.fromEntries(
        ['type', 'inputmode', 'autocomplete', 'autocapitalize', 'spellcheck'].map((name) => [
          name,
          email.getAttribute(name),
        ]),
      ),
    ).toEqual({
      type: 'email',
      inputmode: 'email',
      autocomplete: 'username',
      autocapitalize: 'none',
      spellcheck: 'false',
    });
    expect(password?.getAttribute('autocomplete')).toBe('current-password');
    const buttons = page.getByRole('button').elements();
    // Order and further buttons do not matter to `arrayContaining`, so 'Log In' may be there
    // without being listed.
    expect(buttons.map((button) => button.textContent)).toEqual(
      expect.arrayContaining(['Forgot Password?', 'Terms of Use', 'Privacy Policy', 'SIGN UP']),
    );
    // Measures the box as laid out, styles included. The button's text is the assertion message,
    // so a failure names the button that is too low.
    for (const button of buttons) {
      expect(
        button.getBoundingClientRect().height,
        button.textContent ?? '',
      ).toBeGreaterThanOrEqual(44);
    }
  });

  it('shows only the loading view while the log-in runs, then the kept form with no dialog for an empty message', async () => {
    await openLoginForm();
    const email = page.getByRole('textbox', { name: 'Email Address' });
    await userEvent.type(email, 'ann@x.io');
    await userEvent.type(page.getByRole('textbox', { name: 'Password' }), 'secret{Enter}');

    await expect.element(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // `elements()` reads the page at once without retrying, so the visible progress bar has to be
    // awaited first.
    expect(page.getByRole('button', { name: 'Log In', exact: true }).elements()).toHaveLength(0);
    expect(repo.sent).toHaveLength(1);

    // An empty message is the case in which the view's error branch opens no dialog.
    answer?.(err(new ServerFailure('')));

    // The form was taken off the page during loading, so the address has to come back from outside
    // the form component.
    await expect.element(email).toHaveValue('ann@x.io');
    await expect
      .element(page.getByRole('button', { name: 'Log In', exact: true }))
      .not.toHaveAttribute('aria-disabled');
    expect(page.getByRole('dialog').elements()).toHaveLength(0);
  });

  it('keeps the keyboard toolbar on across the forms and turns it off when they are left', async () => {
    await openLoginForm();
    await expect.poll(() => fakes.keyboard.formToolbarVisible).toBe(true);

    await userEvent.click(page.getByRole('button', { name: 'Forgot Password?' }));
    await expect
      .element(page.getByRole('textbox', { name: 'Enter email address' }))
      .toBeInTheDocument();
    // The log-in page turns the bar off as it leaves and the reset page turns it on after
    // entering; polling waits for that final state.
    await expect.poll(() => fakes.keyboard.formToolbarVisible).toBe(true);

    // This time no form page comes in afterwards, so the bar stays off.
    void rootNavigator.pushAndRemoveAll('/feed-screen');
    await expect.element(page.getByRole('heading', { name: '/feed-screen' })).toBeVisible();
    await expect.poll(() => fakes.keyboard.formToolbarVisible).toBe(false);
  });
});
