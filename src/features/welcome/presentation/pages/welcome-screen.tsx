/*
 * Lays out a fixed greeting page with the app logo and two buttons, each of which hands its own
 * path to `pushAndRemoveAll` of the root navigator. The component takes no props and keeps no
 * state, so every render gives the same page. Its text styles are built once, when the module
 * loads, from theme entries that the page adjusts in colour or weight.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { toCustomButton, toFlatButton } from '../../../../core/extensions/text-extension';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppIcons } from '../../../../core/theme/app-icons';
import { AppTheme } from '../../../../core/theme/app-theme';
import { appTextTheme } from '../../../../core/theme/app-text-theme';
import styles from './welcome-screen.module.css';

// Fixed texts with no markup in them: the service-text clean-up would leave them as they are.
const title: CSSProperties = { ...AppTheme.headline5, color: AppColors.brandGreen };
/**
 * The spread stands first, so the colour and weight named after it win over those of `headline6`.
 */
const subtitle: CSSProperties = { ...AppTheme.headline6, color: AppColors.text, fontWeight: 600 };
const signUpStyle: CSSProperties = { ...appTextTheme.button, color: '#000000' };

/** The first page of a visitor: a greeting and the two ways in, log in or sign up. */
export function WelcomeScreen() {
  // The subtitle is a string expression because JSX text would fold its line break away; the
  // newline reaches the DOM, where CSS decides whether it shows.
  return (
    <IonPage>
      <IonContent>
        <div className={styles.screen}>
          <div className={styles.greeting}>
            <h1 className={styles.title} style={title}>
              Welcome to Tavu
            </h1>
            <p className={styles.subtitle} style={subtitle}>
              {"See What's happening in the \n world now!"}
            </p>
          </div>
          <div className={styles.logo}>{AppIcons.appLogo}</div>
          <div className={styles.actions}>
            <div className={styles.logIn}>
              {toCustomButton('Log In', () => void rootNavigator.pushAndRemoveAll('/login-screen'))}
            </div>
            {toFlatButton(
              'Sign Up',
              () => void rootNavigator.pushAndRemoveAll('/sign-up-screen'),
              signUpStyle,
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
