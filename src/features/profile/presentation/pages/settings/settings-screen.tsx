/*
 * Draws the member's settings page and opens a sheet or a host page from its rows. One state
 * holder, fetched from the service registry, is loaded on mount and on refresh, and its state
 * decides between the loading bar and the rows. The same holder is provided again inside each
 * sheet, so an editor's values and the page's save calls meet in one object. Sheets are drawn
 * outside the page's own tree, so the page keeps a set of their closers and runs them when it
 * unmounts. Logging out is handled by module functions that clear the session before they
 * navigate.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { hostPageUrl } from '../../../../../core/constants/config';
import { LocalDataSource } from '../../../../../core/datasource/local-data-source';
import { sl } from '../../../../../core/di/service-registry';
import {
  closeTopDialog,
  showAlertDialog,
  showSnackBar,
} from '../../../../../core/extensions/context-extension';
import { somethingWentWrong } from '../../../../../core/failure/failure';
import { PushNotificationHelper } from '../../../../notifications';
import { toFlatButton } from '../../../../../core/extensions/text-extension';
import { PageLeadingButton } from '../../../../../core/routes/page-leading-button';
import { WebViewScreenArguments } from '../../../../../core/routes/route-arguments';
import { rootNavigator } from '../../../../../core/routes/root-navigator';
import { AppColors } from '../../../../../core/theme/app-colors';
import { AppTheme } from '../../../../../core/theme/app-theme';
import { Strings } from '../../../../../core/theme/strings';
import { CubitProvider } from '../../../../../core/uistate/cubit-provider';
import { useCubitListener, useCubitState } from '../../../../../core/uistate/use-cubit-state';
import { useObserved } from '../../../../../core/uistate/use-observed';
import { DialogActionButton } from '../../../../../core/widgets/alert-dialog-view';
import { dismissProgress, showProgress } from '../../../../../core/widgets/global-loading-overlay';
import { LoadingBar } from '../../../../../core/widgets/loading-bar';
import { openOverlay } from '../../../../../core/widgets/overlay-stack';
import { platformPorts } from '../../../../../platform/platform-ports';
import type { SettingEntity } from '../../../domain/entity/setting-entity';
import { UpdateSettingEnum } from '../../../domain/entity/update-setting-enum';
import { UserSettingCubit, type UserSettingState } from '../../bloc/user-setting-cubit';
import { PrivacyScreen } from '../../pagination/privacy-screen/privacy-screen';
import { PrivacyWidgetModel } from '../../pagination/privacy-screen/privacy-widget-model';
import { SettingsRefresher } from '../../widgets/settings-refresher';
import { saveSettings } from './settings-save-handler';
import { header, profileItem } from './settings-rows';
import {
  languageName,
  updateSettingTitles,
  UpdateUserProfile,
} from './update-user-settings/update-user-profile';
import styles from './settings-screen.module.css';

/**
 * Row title, row text, path on the host and title of the opened page, in the order in which
 * `buildHomeUI` destructures them.
 */
const hostPages = [
  ['Terms', 'Click for our terms of usage', '/terms_of_use', 'Terms of Use'],
  ['Privacy', 'Click for our privacy details', '/privacy_policy', 'Privacy Policy'],
  ['Cookies', 'Click for our cookies', '/cookies_policy', Strings.cookie],
  ['About us', 'Read about us', '/about_us', Strings.about],
] as const;

function openHostPage(path: string, title: string): void {
  void rootNavigator.push(
    '/web-view-screen',
    new WebViewScreenArguments({ url: hostPageUrl(path), title }),
  );
}

/** A compression below 99.99 % shows the app-wide progress; the end of it hides it. */
function listenCompressions(percent: number): void {
  // The source counts in percent while `showProgress` takes a fraction: 42.7 is passed as 0.427
  // and reads "Compressing 42%". Rounding down keeps the text from reading 100% while work goes
  // on. NaN and infinite values fail the first test and hide the progress.
  if (Number.isFinite(percent) && percent < 99.99) {
    showProgress(percent / 100, `Compressing ${Math.floor(percent)}%`);
  } else {
    dismissProgress();
  }
}

/** Shows the state holder's texts: a change's success, and every error. */
function showPublished(state: UserSettingState): void {
  state.maybeWhen({
    // A success may carry a value that is no text; such a success shows nothing here.
    success: (value) => {
      if (typeof value === 'string') showSnackBar(value);
    },
    error: (message) => showSnackBar(message, { isError: true }),
    orElse: () => undefined,
  });
}

/**
 * Copying the set first fixes which sheets are closed, whatever a closing does to the set while
 * the loop runs.
 */
function closeAll(closers: Set<() => void>): void {
  for (const close of [...closers]) close();
}

/**
 * The shared button style is spread first, so the keys below it win.
 */
const logOutStyle: CSSProperties = {
  ...AppTheme.button,
  minWidth: 120,
  fontSize: 16,
  fontWeight: 700,
  color: AppColors.errorRed,
};

/**
 * Kept at module level, not in component state, so the guard holds across redraws of the dialog
 * and the page.
 */
let logOutRunning = false;

/**
 * Stops the member's pushes and empties the session store before the log-in replaces every
 * page; nothing goes to the service.
 */
async function logOut(): Promise<void> {
  if (logOutRunning) return;
  // Set before the first `await`, so a second tap on "Yes" finds it true and returns while the
  // first log-out is still waiting.
  logOutRunning = true;
  try {
    // The clearing is handed over as a callback, so `endMemberSession` decides when it runs. The
    // dialog stays open and the log-in page is not pushed until this promise resolves; a rejection
    // skips both steps and goes to the catch.
    await PushNotificationHelper.endMemberSession(() => sl.get(LocalDataSource).clearData());
    closeTopDialog();
    void rootNavigator.pushAndRemoveAll('/login-screen');
  } catch {
    // On failure the member stays on the settings page: the dialog goes away and a general message
    // takes its place.
    closeTopDialog();
    showSnackBar(somethingWentWrong, { isError: true });
  } finally {
    // Cleared after success and failure alike, so a failed log-out can be tried again without
    // reloading the app.
    logOutRunning = false;
  }
}

/**
 * "No" closes the dialog directly, while "Yes" leaves that to `logOut`, which closes it once the
 * session has ended or failed to end.
 */
function confirmLogOut(): void {
  void showAlertDialog(
    'Are you sure want to Logout?',
    <>
      <DialogActionButton label="Yes" onTap={() => void logOut()} />
      <DialogActionButton label="No" onTap={() => closeTopDialog()} />
    </>,
  );
}

export interface SettingsScreenProps {
  /** Whether the app bar shows a back arrow. */
  showBack: boolean;
}

/** The member's settings, each row opening its editor; the page that owns their state holder. */
export function SettingsScreen({ showBack }: SettingsScreenProps) {
  // The initialiser runs on mount and not on later renders, so the page keeps one state holder for
  // its whole life whatever the registry would hand out next time.
  const [cubit] = useState(() => sl.get(UserSettingCubit));
  const content = useRef<HTMLIonContentElement>(null);
  const state = useCubitState(cubit);
  // The rows read `settingEntity`, whereas the choosers inside the sheets read and change
  // `editedSettingEntity`.
  const entity = useObserved(
    cubit,
    (c) => c.settingEntity,
    (c) => c.latestSettingEntity,
  );

  useEffect(() => {
    void cubit.getUserSettings();
  }, [cubit]);
  useEffect(() => {
    const subscription = platformPorts().videoCompressor.progress.subscribe(listenCompressions);
    return () => {
      subscription.unsubscribe();
      // Once unsubscribed, no later progress value can hide the overlay, so a compression still
      // running when the page goes would otherwise leave it on screen.
      dismissProgress();
    };
  }, []);
  useCubitListener(cubit, showPublished);
  // Sheets live above the pages: a page that goes takes its open sheets with it.
  const [openSheets] = useState(() => new Set<() => void>());
  useEffect(() => () => closeAll(openSheets), [openSheets]);

  /** A sheet over the page, sharing the page's state holder; `build` gets its own closing. */
  const openSheet = (label: string, build: (close: () => void) => ReactNode) => {
    // Carries the closer from the overlay's builder, which receives `close`, out to the set below.
    // It does nothing until the builder has run.
    let closeThis = () => {};
    void openOverlay(
      'sheet',
      (close) => {
        closeThis = () => close();
        // React context follows the tree, and a sheet is not drawn below the page's own provider.
        // Without this second one, `useProvidedCubit` in the sheet would not find the page's state
        // holder.
        return (
          <CubitProvider type={UserSettingCubit} value={cubit}>
            <div className={styles.sheet}>{build(closeThis)}</div>
          </CubitProvider>
        );
      },
      { dismissible: true, label },
    ).then(() => openSheets.delete(closeThis));
    // A `then` callback cannot run before the current call ends, so this add comes ahead of the
    // delete above even for a sheet that closes at once.
    openSheets.add(closeThis);
  };

  // One kind selects the sheet's label, its editor and what `saveSettings` stores. The handler
  // receives closing, messages and navigation as callbacks, and reads the edited values from the
  // state holder rather than from arguments.
  const openUpdateBottomSheet = (kind: UpdateSettingEnum) =>
    openSheet(updateSettingTitles[kind], (close) => (
      <UpdateUserProfile
        updateSettingEnum={kind}
        onSave={() =>
          void saveSettings(kind, cubit, {
            closeSheet: close,
            showError: (message) => showSnackBar(message, { isError: true }),
            showMessage: (message) => showSnackBar(message),
            accountDeleted: () => void rootNavigator.pushAndRemoveAll('/login-screen'),
          })
        }
        onClose={close}
      />
    ));

  // The sheet closes only when `updateUserPrivacy` resolves to a truthy value; after an
  // unsuccessful save it stays open.
  const openPrivacySheet = (settings: SettingEntity) =>
    openSheet('Account Privacy', (close) => (
      <PrivacyScreen
        privacyModels={PrivacyWidgetModel.getPrivacyModels(settings.accountPrivacyEntity)}
        onSave={() => void cubit.updateUserPrivacy().then((saved) => saved && close())}
      />
    ));

  // Needs a loaded record, which the render below checks first. A full name "Ann Lee" with user
  // name "ann" shows as "Ann Lee - ann". The password row shows fixed asterisks that say nothing
  // of the real length. For a verified member the verification header and its row are left out
  // together, so no empty section remains.
  const buildHomeUI = (settings: SettingEntity): ReactElement[] => [
    header('General'),
    profileItem('Username', `${settings.fullName} - ${settings.userName}`, () =>
      openUpdateBottomSheet(UpdateSettingEnum.USERNAME),
    ),
    profileItem('Email', settings.email, () => openUpdateBottomSheet(UpdateSettingEnum.EMAIL)),
    profileItem('Website', settings.website, () =>
      openUpdateBottomSheet(UpdateSettingEnum.WEBSITE),
    ),
    profileItem('About', settings.about, () => openUpdateBottomSheet(UpdateSettingEnum.ABOUT_YOU)),
    profileItem('Your Gender', settings.updatedGender, () =>
      openUpdateBottomSheet(UpdateSettingEnum.GENDER),
    ),
    header('User Password'),
    profileItem('My password', '* * * * * *', () =>
      openUpdateBottomSheet(UpdateSettingEnum.PASSWORD),
    ),
    header('Language and Country'),
    profileItem('Display Language', languageName(settings.displayLang), () =>
      openUpdateBottomSheet(UpdateSettingEnum.CHANGE_LANGUAGE),
    ),
    profileItem('Country', settings.country, () =>
      openUpdateBottomSheet(UpdateSettingEnum.COUNTRY),
    ),
    ...(settings.isVerified
      ? []
      : [
          header('Account Verification'),
          profileItem('Verify my account', 'Click to submit a verification request', () =>
            openUpdateBottomSheet(UpdateSettingEnum.VERIFY_MY_ACCOUNT),
          ),
        ]),
    header('Account Privacy Settings'),
    profileItem('Account Privacy', 'Click to set your account privacy ', () =>
      openPrivacySheet(settings),
    ),
    header('Company'),
    ...hostPages.map(([title, value, path, pageTitle]) =>
      profileItem(title, value, () => openHostPage(path, pageTitle)),
    ),
    header('Delete Profile'),
    profileItem('Delete', 'Click to confirm deletion of profile', () =>
      openUpdateBottomSheet(UpdateSettingEnum.DELETE_ACCOUNT),
    ),
  ];

  // Before and during a load the bar replaces the rows, even if an older record exists. If loading
  // ends without a record, the content stays empty and the refresher is the way to try again. An
  // open sheet reads the same state, so it switches to its loading bar at the same time as the
  // page.
  return (
    <CubitProvider type={UserSettingCubit} value={cubit}>
      <IonPage>
        <IonHeader>
          <IonToolbar className={styles.toolbar}>
            {showBack && (
              <IonButtons slot="start">
                <PageLeadingButton />
              </IonButtons>
            )}
            <IonTitle className={styles.title}>Profile Settings</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent ref={content}>
          <SettingsRefresher content={content} onRefresh={() => cubit.getUserSettings()} />
          {state.isInitial || state.isLoading ? (
            <LoadingBar />
          ) : (
            entity && (
              <div className={styles.body}>
                {buildHomeUI(entity)}
                <div className={styles.logOut}>
                  {toFlatButton('Log Out', confirmLogOut, logOutStyle, 48)}
                </div>
                <p className={styles.version}>Version 1.0</p>
              </div>
            )
          )}
        </IonContent>
      </IonPage>
    </CubitProvider>
  );
}
