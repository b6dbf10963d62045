/*
 * Collects a new member's details and sends them through the cubit. `SignUpScreen` provides the
 * cubit, `SignUpView` answers its published states, and `SignUpForm` draws the six fields and the
 * button from its streams. A successful sign-up does not log anybody in: it opens a dialog, and
 * confirming that leads to the log-in page. While the request runs, a loading bar takes the form's
 * place.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Fragment, useState } from 'react';
import { shareReplay } from 'rxjs';
import { sl } from '../../../../core/di/service-registry';
import {
  closeTopDialog,
  hideKeyboard,
  showOkAlertDialog,
} from '../../../../core/extensions/context-extension';
import { toCaption } from '../../../../core/extensions/string-extension-views';
import { toStreamBuilderButton } from '../../../../core/extensions/text-extension';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import type { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { AppIcons } from '../../../../core/theme/app-icons';
import { CubitProvider, useProvidedCubit } from '../../../../core/uistate/cubit-provider';
import { useCubitListener, useCubitState } from '../../../../core/uistate/use-cubit-state';
import { AppForm } from '../../../../core/widgets/app-form';
import { LoadingBar } from '../../../../core/widgets/loading-bar';
import {
  toStreamBuilder,
  toTextField,
  type InputKind,
} from '../../../../core/widgets/text-field-views';
import { SignUpCubit } from '../bloc/sign-up-cubit';
import { AccountSwitch } from '../widgets/account-switch';
import { TermsAndPrivacyLinks } from '../widgets/terms-and-privacy-links';
import { useFormToolbar } from '../widgets/use-form-toolbar';
import styles from './sign-up-screen.module.css';

/** The sign-up form; a new member then logs in through the log-in form. */
export function SignUpScreen() {
  // The cubit comes from the registry, so the page does not know how it is built or which repo is
  // behind it.
  return (
    <CubitProvider type={SignUpCubit} create={() => sl.get(SignUpCubit)}>
      <SignUpView />
    </CubitProvider>
  );
}

/**
 * Needs the provider above it. Since the cubit lives there, removing the form during loading does
 * not remove the cubit.
 */
function SignUpView() {
  const cubit = useProvidedCubit(SignUpCubit);
  const state = useCubitState(cubit);
  useFormToolbar();
  // Dialogs and navigation hang on published states and not on rendering, so a re-render does not
  // open a second dialog.
  useCubitListener(cubit, (published) =>
    published.maybeWhen({
      // Navigation sits in the dialog's callback, so the page does not change until the member has
      // answered the message.
      success: () =>
        void showOkAlertDialog('Sign up successfully', 'Information', () => {
          // The log-in form opens over this one, which keeps what was typed.
          closeTopDialog();
          // Runs after the dialog is closed, so that no dialog is left lying over the log-in page.
          void rootNavigator.push('/login-screen');
        }),
      // An empty message opens no dialog; the form simply returns.
      error: (message) => {
        if (message !== '') void showOkAlertDialog(message, 'Information');
      },
      orElse: () => undefined,
    }),
  );
  // Exactly one of the two is mounted at a time, so the form cannot be sent again while a request
  // is running.
  return (
    <IonPage>
      <IonContent>{state.isLoading ? <LoadingBar /> : <SignUpForm cubit={cubit} />}</IonContent>
    </IonPage>
  );
}

function SignUpForm({ cubit }: { cubit: SignUpCubit }) {
  // One stream for the page's life: the button comes back after loading with its last state.
  const [validForm] = useState(() => cubit.validForm.pipe(shareReplay(1)));
  // One row per field: its stream, its label and its input kind, in the order shown on the page.
  // The label is also the React key and so must be unique. 'Confirm Password' is kept out because
  // it has its own `onSubmit` and no gap after it.
  const fields: [FieldValidators, string, InputKind][] = [
    [cubit.firstName, 'First Name', 'given-name'],
    [cubit.lastName, 'Last Name', 'family-name'],
    [cubit.userName, 'Username', 'user-name'],
    [cubit.email, 'Email Address', 'login-email'],
    [cubit.password, 'Password', 'new-password'],
  ];
  // The gap follows its field: index 0, 'First Name', gets `gap11`, and indexes 1 to 4 get
  // `gap10`. A row put in front of 'First Name' would take over the first gap.
  return (
    <AppForm className={styles.screen}>
      <div className={styles.fields}>
        <div className={styles.logo}>{AppIcons.appLogo}</div>
        {fields.map(([field, label, kind], index) => (
          <Fragment key={label}>
            {toStreamBuilder(field, toTextField(label, { kind }))}
            <div className={index === 0 ? styles.gap11 : styles.gap10} />
          </Fragment>
        ))}
        {toStreamBuilder(
          cubit.confirmPassword,
          toTextField('Confirm Password', { kind: 'new-password', onSubmit: () => hideKeyboard() }),
        )}
      </div>
      <div className={styles.send}>
        <TermsAndPrivacyLinks />
        {toStreamBuilderButton('Sign Up', validForm, () => void cubit.signUp())}
      </div>
      <div className={styles.bottom}>
        <AccountSwitch
          question={toCaption('Have an account already?')}
          action="SIGN IN"
          onTap={() => void rootNavigator.replace('/login-screen')}
        />
      </div>
    </AppForm>
  );
}
