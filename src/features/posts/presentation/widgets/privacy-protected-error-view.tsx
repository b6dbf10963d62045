/*
 * Draws a fixed notice that a profile's posts are for approved followers only, with one button to
 * leave. It takes no props and keeps no state; the button pops the shared root navigator.
 */
import { toCaption, toSubTitle1 } from '../../../../core/extensions/string-extension-views';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { AppColors } from '../../../../core/theme/app-colors';
import { InlineIcon } from '../../../../core/widgets/inline-icon';
import { listIconPaths } from '../../../../core/widgets/list-icon-paths';
import styles from './privacy-protected-error-view.module.css';

/** The first page of a private profile's post lists. */
export function PrivacyProtectedErrorView() {
  // The (Follow) button named in the message is not drawn by this view, which offers "Go Back"
  // alone. Reword the message if that button changes its label.
  return (
    <div className={styles.screen} style={{ padding: '32px 24px' }}>
      <InlineIcon path={listIconPaths.privacyTip} size={40} />
      <div className={styles.title}>
        {toSubTitle1('This profile is protected', { fontWeight: 600 })}
      </div>
      <div className={styles.message}>
        {toCaption(
          'Only approved followers can see the posts and content of this profile, click the (Follow) button to see their posts!',
          { textAlign: 'center' },
        )}
      </div>
      <button
        type="button"
        className={styles.button}
        style={{ marginTop: 10, color: AppColors.brandGreen }}
        onClick={() => rootNavigator.pop()}
      >
        Go Back
      </button>
    </div>
  );
}
