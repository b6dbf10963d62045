import { iconPaths, InlineIcon } from '../widgets/inline-icon';
import { usePageKind } from './page-kind';
import { rootNavigator } from './root-navigator';
import styles from './page-leading-button.module.css';

/** The app bar's control that pops the page: a close mark on a full-screen modal, else a back arrow. */
export function PageLeadingButton() {
  const closes = usePageKind() === 'fullScreenModal';
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={closes ? 'Close' : 'Back'}
      onClick={() => rootNavigator.pop()}
    >
      <InlineIcon path={closes ? iconPaths.close : iconPaths.back} />
    </button>
  );
}
