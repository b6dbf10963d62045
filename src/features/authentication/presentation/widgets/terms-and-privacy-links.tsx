/*
 * Tells the member what sending a form agrees to and links to the two texts. Both links go through
 * `openHostPage`, which shows the page inside the app's web view route.
 */
import type { CSSProperties } from 'react';
import { hostPageUrl } from '../../../../core/constants/config';
import { toCaption } from '../../../../core/extensions/string-extension-views';
import { toFlatButton } from '../../../../core/extensions/text-extension';
import { WebViewScreenArguments } from '../../../../core/routes/route-arguments';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppTheme } from '../../../../core/theme/app-theme';
import styles from './terms-and-privacy-links.module.css';

/**
 * The size matches the 12 of the captions around the links, so that links and words read as one
 * line.
 */
const linkStyle: CSSProperties = {
  ...AppTheme.caption,
  fontSize: 12,
  color: AppColors.brandGreen,
  padding: 0,
};

/**
 * `path` becomes the address through `hostPageUrl`, while `title` is handed on unchanged. Pushing
 * keeps the form's page underneath, so going back returns to it.
 */
function openHostPage(path: string, title: string) {
  void rootNavigator.push(
    '/web-view-screen',
    new WebViewScreenArguments({ url: hostPageUrl(path), title }),
  );
}

/** What sending the form agrees to, with the two pages it refers to. */
export function TermsAndPrivacyLinks() {
  // The captions and link labels form a single sentence, so rewording one piece affects the
  // others.
  return (
    <div className={styles.block}>
      {toCaption("By clicking the button, you agree to Tavu's", {
        fontSize: 12,
        color: AppColors.subtleText,
        textAlign: 'center',
      })}
      <div className={styles.row}>
        {toFlatButton(
          'Terms of Use',
          () => openHostPage('/terms_of_use', 'Terms of Use'),
          linkStyle,
          24,
        )}
        {toCaption(' and ', { fontSize: 12, color: AppColors.subtleText })}
        {toFlatButton(
          'Privacy Policy',
          () => openHostPage('/privacy_policy', 'Privacy Policy'),
          linkStyle,
          24,
        )}
      </div>
    </div>
  );
}
