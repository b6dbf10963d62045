/*
 * Shows the log-in form and reacts to the outcome of a log-in. `LoginScreen` provides the cubit,
 * `LoginView` follows its state, and `LoginForm` binds the fields and the button to its streams.
 * Sending calls `loginUser`, whose result returns as a published state and not as a return value.
 * Loading swaps the form for a bar, success moves on to the feed, and an error brings the form
 * back.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { shareReplay } from 'rxjs';
import { sl } from '../../../../core/di/service-registry';
import {
  hideKeyboard,
  showOkAlertDialog,
  showSnackBar,
} from '../../../../core/extensions/context-extension';
import { toCaption } from '../../../../core/extensions/string-extension-views';
import { toFlatButton, toStreamBuilderButton } from '../../../../core/extensions/text-extension';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppIcons } from '../../../../core/theme/app-icons';
import { AppTheme } from '../../../../core/theme/app-theme';
import { CubitProvider, useProvidedCubit } from '../../../../core/uistate/cubit-provider';
import { useCubitListener, useCubitState } from '../../../../core/uistate/use-cubit-state';
import { AppForm } from '../../../../core/widgets/app-form';
import { LoadingBar } from '../../../../core/widgets/loading-bar';
import { toStreamBuilder, toTextField } from '../../../../core/widgets/text-field-views';
import { LoginCubit } from '../bloc/login-cubit';
import { AccountSwitch } from '../widgets/account-switch';
import { TermsAndPrivacyLinks } from '../widgets/terms-and-privacy-links';
import { useFormToolbar } from '../widgets/use-form-toolbar';
import styles from './login-screen.module.css';

/**
 * Later keys win over the spread, so weight, colour and padding here replace those of the caption
 * style.
 */
const forgotStyle: CSSProperties = {
  ...AppTheme.caption,
  fontWeight: 600,
  color: AppColors.text,
  padding: 0,
};

/** The log-in form: e-mail and password, with the ways to a reset, a new account and the terms. */
export function LoginScreen() {
  return (
    <CubitProvider type={LoginCubit} create={() => sl.get(LoginCubit)}>
      <LoginView />
    </CubitProvider>
  );
}

/**
 * Has to be rendered beneath the `CubitProvider`, since it takes the cubit from there. The cubit
 * is held above the form and so outlives the swap between form and loading bar.
 */
function LoginView() {
  const cubit = useProvidedCubit(LoginCubit);
  const state = useCubitState(cubit);
  // Called in the view and not in the form, so the toolbar follows the page and is not touched
  // when loading replaces the form.
  useFormToolbar();
  // One-off effects belong in this listener; what is drawn comes from `state`. Navigating or
  // opening a dialog while rendering could repeat it on a later render.
  useCubitListener(cubit, (published) =>
    published.maybeWhen({
      // The whole stack is removed, so going back from the feed does not return to the log-in
      // form. The navigation is not awaited; the snack bar is asked for right after it starts.
      success: () => {
        void rootNavigator.pushAndRemoveAll('/feed-screen');
        showSnackBar('Login Successfully');
      },
      // An empty message means there is nothing to tell: '' only brings the form back, while a
      // text such as 'Wrong password' opens the dialog.
      error: (message) => {
        if (message !== '') void showOkAlertDialog(message, 'Alert');
      },
      // Other states have no effect here; loading is handled by the render below.
      orElse: () => undefined,
    }),
  );
  return (
    <IonPage>
      <IonContent>{state.isLoading ? <LoadingBar /> : <LoginForm cubit={cubit} />}</IonContent>
    </IonPage>
  );
}

function LoginForm({ cubit }: { cubit: LoginCubit }) {
  // One stream for the page's life: the button comes back after loading with its last state.
  const [validForm] = useState(() => cubit.validForm.pipe(shareReplay(1)));
  // Shared by the keyboard and the button. The promise is dropped because the outcome arrives
  // through the listener in `LoginView`.
  const logIn = () => void cubit.loginUser();
  return (
    <AppForm className={styles.screen}>
      <div className={styles.top}>
        <div className={styles.logo}>{AppIcons.appLogo}</div>
        {toStreamBuilder(cubit.email, toTextField('Email Address', { kind: 'login-email' }))}
        <div className={styles.gap10} />
        {toStreamBuilder(
          cubit.password,
          toTextField('Password', {
            kind: 'current-password',
            // The keyboard is put away first, so that it does not stay open over the loading bar.
            onSubmit: () => {
              hideKeyboard();
              logIn();
            },
          }),
        )}
        <div className={styles.forgot}>
          {toFlatButton(
            'Forgot Password?',
            () => void rootNavigator.push('/reset-password-screen'),
            forgotStyle,
            24,
          )}
        </div>
      </div>
      <div className={styles.middle}>
        <TermsAndPrivacyLinks />
        {toStreamBuilderButton('Log In', validForm, logIn)}
      </div>
      <div className={styles.bottom}>
        <AccountSwitch
          question={toCaption("Don't have an account?", {
            fontWeight: 600,
            color: AppColors.blackSecondary,
          })}
          action="SIGN UP"
          onTap={() => void rootNavigator.replace('/sign-up-screen')}
        />
      </div>
    </AppForm>
  );
}
