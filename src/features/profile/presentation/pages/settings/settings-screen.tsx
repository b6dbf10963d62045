import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { hostPageUrl } from '../../../../../core/constants/config';
import { LocalDataSource } from '../../../../../core/datasource/local-data-source';
import { sl } from '../../../../../core/di/service-registry';
import {
  closeTopDialog,
  showAlertDialog,
  showSnackBar,
} from '../../../../../core/extensions/context-extension';
import { somethingWentWrong } from '../../../../../core/failure/failure';
import { PageLeadingButton } from '../../../../../core/routes/page-leading-button';
import { WebViewScreenArguments } from '../../../../../core/routes/route-arguments';
import { rootNavigator } from '../../../../../core/routes/root-navigator';
import { Strings } from '../../../../../core/theme/strings';
import { CubitProvider } from '../../../../../core/uistate/cubit-provider';
import { useCubitListener, useCubitState } from '../../../../../core/uistate/use-cubit-state';
import { useObserved } from '../../../../../core/uistate/use-observed';
import { DialogActionButton } from '../../../../../core/widgets/alert-dialog-view';
import { dismissProgress, showProgress } from '../../../../../core/widgets/global-loading-overlay';
import { LoadingBar } from '../../../../../core/widgets/loading-bar';
import { PullToRefresh } from '../../../../../core/widgets/pull-to-refresh';
import { platformPorts } from '../../../../../platform/platform-ports';
import type { SettingEntity } from '../../../domain/entity/setting-entity';
import { UpdateSettingEnum } from '../../../domain/entity/update-setting-enum';
import { UserSettingCubit, type UserSettingState } from '../../bloc/user-setting-cubit';
import { PrivacyScreen } from '../../pagination/privacy-screen/privacy-screen';
import { PrivacyWidgetModel } from '../../pagination/privacy-screen/privacy-widget-model';
import { SettingsSheet } from '../../widgets/settings-sheet';
import { saveSettings } from './settings-save-handler';
import { header, profileItem } from './settings-rows';
import {
  languageName,
  updateSettingTitles,
  UpdateUserProfile,
} from './update-user-settings/update-user-profile';
import styles from './settings-screen.module.css';

/** The sheet over the page: an editor of one setting, or the privacy questions. */
type SheetContent =
  { kind: UpdateSettingEnum } | { kind: 'privacy'; privacyModels: readonly PrivacyWidgetModel[] };

type OpenSheet = SheetContent & { id: number; open: boolean };

// Tells a sheet from the one opened after it, so a late answer closes only its own.
let lastSheetId = 0;
const nextSheetId = () => ++lastSheetId;

function sheetTitle(sheet: OpenSheet): string {
  return sheet.kind === 'privacy' ? 'Account Privacy' : updateSettingTitles[sheet.kind];
}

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
  if (Number.isFinite(percent) && percent < 99.99) {
    showProgress(percent / 100, `Compressing ${Math.floor(percent)}%`);
  } else {
    dismissProgress();
  }
}

/** Shows the state holder's texts: a change's success, and every error. */
function showPublished(state: UserSettingState): void {
  state.maybeWhen({
    success: (value) => {
      if (typeof value === 'string') showSnackBar(value);
    },
    error: (message) => showSnackBar(message, { isError: true }),
    orElse: () => undefined,
  });
}

let logOutRunning = false;

/** Empties the session store before the log-in replaces every page; nothing goes to the service. */
async function logOut(): Promise<void> {
  if (logOutRunning) return;
  logOutRunning = true;
  try {
    await sl.get(LocalDataSource).clearData();
    closeTopDialog();
    void rootNavigator.pushAndRemoveAll('/login-screen');
  } catch {
    closeTopDialog();
    showSnackBar(somethingWentWrong, { isError: true });
  } finally {
    logOutRunning = false;
  }
}

function confirmLogOut(): void {
  void showAlertDialog(
    'Are you sure want to Logout?',
    <>
      <DialogActionButton label="Yes" onTap={() => void logOut()} />
      <DialogActionButton label="No" onTap={() => closeTopDialog()} />
    </>,
  );
}

/** The member's settings, each row opening its editor; the page that owns their state holder. */
export function SettingsScreen({ showBack }: { showBack: boolean }) {
  const [cubit] = useState(() => sl.get(UserSettingCubit));
  const state = useCubitState(cubit);
  const entity = useObserved(
    cubit,
    (c) => c.settingEntity,
    (c) => c.latestSettingEntity,
  );
  const [sheet, setSheet] = useState<OpenSheet>();

  useEffect(() => {
    void cubit.getUserSettings();
  }, [cubit]);
  useEffect(() => {
    const subscription = platformPorts().videoCompressor.progress.subscribe(listenCompressions);
    return () => {
      subscription.unsubscribe();
      dismissProgress();
    };
  }, []);
  useCubitListener(cubit, showPublished);

  const openSheet = (opened: SheetContent) => {
    setSheet({ ...opened, id: nextSheetId(), open: true });
  };
  const closeSheet = (id: number) =>
    setSheet((current) => (current?.id === id ? { ...current, open: false } : current));

  const openUpdateBottomSheet = (kind: UpdateSettingEnum) => openSheet({ kind });

  const save = (opened: OpenSheet) => {
    if (opened.kind === 'privacy') {
      void cubit.updateUserPrivacy().then((saved) => saved && closeSheet(opened.id));
      return;
    }
    void saveSettings(opened.kind, cubit, {
      closeSheet: () => closeSheet(opened.id),
      showError: (message) => showSnackBar(message, { isError: true }),
      showMessage: (message) => showSnackBar(message),
      accountDeleted: () => void rootNavigator.pushAndRemoveAll('/login-screen'),
    });
  };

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
      openSheet({
        kind: 'privacy',
        privacyModels: PrivacyWidgetModel.getPrivacyModels(settings.accountPrivacyEntity),
      }),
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
        <IonContent>
          <PullToRefresh onRefresh={() => cubit.getUserSettings()} />
          {state.isInitial || state.isLoading ? (
            <LoadingBar />
          ) : (
            entity && (
              <div className={styles.body}>
                {buildHomeUI(entity)}
                <button type="button" className={styles.logOut} onClick={confirmLogOut}>
                  Log Out
                </button>
                <p className={styles.version}>Version 1.0</p>
              </div>
            )
          )}
        </IonContent>
        {sheet && (
          <SettingsSheet
            key={sheet.id}
            isOpen={sheet.open}
            label={sheetTitle(sheet)}
            // The verification sheet's media picker asks "Camera" or "Gallery" in a dialog.
            focusTrap={sheet.kind !== UpdateSettingEnum.VERIFY_MY_ACCOUNT}
            onClosed={() => setSheet(undefined)}
          >
            {sheet.kind === 'privacy' ? (
              <PrivacyScreen privacyModels={sheet.privacyModels} onSave={() => save(sheet)} />
            ) : (
              <UpdateUserProfile
                updateSettingEnum={sheet.kind}
                onSave={() => save(sheet)}
                onClose={() => closeSheet(sheet.id)}
              />
            )}
          </SettingsSheet>
        )}
      </IonPage>
    </CubitProvider>
  );
}
