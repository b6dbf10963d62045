/*
 * Takes an e-mail address and asks for a password reset through the cubit. `ResetPasswordScreen`
 * provides the cubit, `ResetPasswordView` turns its states into a loading bar, navigation or a
 * dialog, and `ResetPasswordForm` holds the field and the button. The form never handles the
 * outcome itself: `resetPassword` is started without waiting, and its result comes back as a
 * published state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { shareReplay } from 'rxjs';
import { sl } from '../../../../core/di/service-registry';
import {
  hideKeyboard,
  showOkAlertDialog,
  showSnackBar,
} from '../../../../core/extensions/context-extension';
import { toCaption } from '../../../../core/extensions/string-extension-views';
import { toStreamBuilderButton } from '../../../../core/extensions/text-extension';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppIcons } from '../../../../core/theme/app-icons';
import { CubitProvider, useProvidedCubit } from '../../../../core/uistate/cubit-provider';
import { useCubitListener, useCubitState } from '../../../../core/uistate/use-cubit-state';
import { AppForm } from '../../../../core/widgets/app-form';
import { LoadingBar } from '../../../../core/widgets/loading-bar';
import { toStreamBuilder, toTextField } from '../../../../core/widgets/text-field-views';
import { ResetPasswordCubit } from '../bloc/reset-password-cubit';
import { AccountSwitch } from '../widgets/account-switch';
import { useFormToolbar } from '../widgets/use-form-toolbar';
import styles from './reset-password-screen.module.css';

/** Asks the service to mail a password link; on success the log-in form below it says so. */
export function ResetPasswordScreen() {
  // The view is a child component because `useProvidedCubit` can find the cubit only beneath the
  // provider.
  return (
    <CubitProvider type={ResetPasswordCubit} create={() => sl.get(ResetPasswordCubit)}>
      <ResetPasswordView />
    </CubitProvider>
  );
}

/**
 * Reads the same cubit in two ways: as state for choosing what to draw, and through a listener for
 * effects that must happen once per published state.
 */
function ResetPasswordView() {
  const cubit = useProvidedCubit(ResetPasswordCubit);
  const state = useCubitState(cubit);
  // Bound to the page's coming and going, so a change from form to loading bar leaves the toolbar
  // as it is.
  useFormToolbar();
  useCubitListener(cubit, (published) =>
    published.maybeWhen({
      // The page is popped before the snack bar is shown, so the text belongs to the page
      // underneath. The wording comes with the success state and is not fixed here.
      success: (text) => {
        rootNavigator.pop();
        showSnackBar(text);
      },
      // The page stays open on an error, so the member can try again once the dialog is closed.
      error: (message) => void showOkAlertDialog(message, 'Alert'),
      // Loading needs no effect of its own; it is drawn from `state.isLoading`.
      orElse: () => undefined,
    }),
  );
  // `IonPage` stays mounted in both cases and only its content changes, so loading does not count
  // as leaving the page.
  return (
    <IonPage>
      <IonContent>
        {state.isLoading ? <LoadingBar /> : <ResetPasswordForm cubit={cubit} />}
      </IonContent>
    </IonPage>
  );
}

/**
 * Gets the cubit as a prop and keeps no copy of the typed text; the field and the button both work
 * on the cubit's streams.
 */
function ResetPasswordForm({ cubit }: { cubit: ResetPasswordCubit }) {
  // One stream for the page's life: the button comes back after loading with its last state.
  const [enableButton] = useState(() => cubit.enableButton.pipe(shareReplay(1)));
  return (
    <AppForm className={styles.screen}>
      <div className={styles.intro}>
        <div className={styles.logo}>{AppIcons.appLogo}</div>
        {toCaption('Please check your email after submission', {
          fontWeight: 600,
          textAlign: 'center',
        })}
      </div>
      <div className={styles.form}>
        {toStreamBuilder(
          cubit.email,
          // Any text is taken here, spaces included, so the field keeps what was typed.
          toTextField('Enter email address', {
            kind: 'login-email-text',
            // Enter only puts the keyboard away here. The request is sent by the 'Reset' button
            // alone, unlike the log-in form, where Enter in the password field also sends.
            onSubmit: () => hideKeyboard(),
          }),
        )}
        {toStreamBuilderButton('Reset', enableButton, () => void cubit.resetPassword())}
      </div>
      <div className={styles.bottom}>
        <AccountSwitch
          question={toCaption('Have an account already?', {
            fontWeight: 600,
            color: AppColors.blackSecondary,
          })}
          action="SIGN IN"
          onTap={() => void rootNavigator.replace('/login-screen')}
        />
      </div>
    </AppForm>
  );
}
