import { iconPaths, InlineIcon } from '../widgets/inline-icon';
import { useCanPop, usePageKind } from './page-kind';
import { rootNavigator } from './root-navigator';
import styles from './page-leading-button.module.css';

/**
 * The app bar's control that pops the page: a close mark on a full-screen modal, else a back
 * arrow. On a page with nothing below it (opened by address) it goes to the first page.
 */
export function PageLeadingButton() {
  const closes = usePageKind() === 'fullScreenModal';
  const canPop = useCanPop();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={closes ? 'Close' : 'Back'}
      onClick={() =>
        canPop
          ? rootNavigator.pop()
          : void rootNavigator.pushAndRemoveAll(rootNavigator.firstRoute())
      }
    >
      <InlineIcon path={closes ? iconPaths.close : iconPaths.back} />
    </button>
  );
}
