/*
 * Draws a link as three stacked texts: title, description and address. Each passes through
 * `removeHtmlTag` before it is shown and is clamped by its own class.
 */
import { AppColors } from '../../../../../core/theme/app-colors';
import { myFontStyle } from '../../../../../core/theme/my-font-style';
import { removeHtmlTag } from '../check-link';
import clamp from '../text-clamp.module.css';
import styles from './custom-slider.module.css';

/** The Open Graph title, description and address of a link without a picture, as plain text. */
export function LinkTextCard({
  title,
  description,
  url,
}: {
  /**
   * Only `undefined` brings up the fallback wording. An empty title is still a string, so it goes
   * through `removeHtmlTag` and "Page not found!" does not appear.
   */
  title?: string;
  description?: string;
  url?: string;
}) {
  return (
    <div className={styles.linkText}>
      <span className={clamp.oneLine} style={{ ...myFontStyle(17, 500), color: AppColors.text }}>
        {title === undefined ? 'Page not found!' : removeHtmlTag(title)}
      </span>
      <span
        className={clamp.twoLines}
        style={{ ...myFontStyle(13, 400), color: AppColors.subtleText }}
      >
        {description === undefined ? 'Page not found!' : removeHtmlTag(description)}
      </span>
      <span
        className={clamp.twoLines}
        style={{ ...myFontStyle(15, 400), color: AppColors.brandGreen }}
      >
        {url === undefined ? 'Page link not found!' : removeHtmlTag(url)}
      </span>
    </div>
  );
}
