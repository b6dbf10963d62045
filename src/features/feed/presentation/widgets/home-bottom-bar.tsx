/*
 * Draws a navigation bar from a list of tabs, split around a dock for the create button. It keeps
 * no state: the shown page, the dots and the callbacks come in as props, and a tap merely reports
 * its tab. The selection moves once the parent passes another `shownPage`.
 */
import type { ScreenType } from '../bloc/screen-type';
import { InlineIcon } from '../../../../core/widgets/inline-icon';
import { listIconPaths } from '../../../../core/widgets/list-icon-paths';
import { assetUrl } from '../../../../core/widgets/asset-url';
import { keepsSnackBarClear } from '../../../../core/widgets/snack-bar-clearance';
import styles from './home-bottom-bar.module.css';

/** The bottom bar's tabs; index 2 is the "+" button's place. */
export type TabIndex = 0 | 1 | 3 | 4;

export interface HomeTab {
  readonly index: TabIndex;
  readonly label: string;
  /**
   * The varying part of the image name: "home" would load `select_home.png` when selected and
   * `deselect_home.png` otherwise, so both files must exist.
   */
  readonly icon: string;
  readonly page: ScreenType;
  /** The unread dot's colour, for the tabs that have one. */
  readonly dotColor?: string;
}

export interface HomeBottomBarProps {
  readonly tabs: readonly HomeTab[];
  readonly shownPage: ScreenType;
  /**
   * Holds tab indexes, not positions in `tabs`: with four tabs, the last one is 4, not 3.
   */
  readonly dots: ReadonlySet<TabIndex>;
  readonly onTab: (tab: HomeTab) => void;
  /** Absent while the keyboard shows: the "+" button is left out then. */
  readonly onCreatePost?: () => void;
}

function TabButton({
  tab,
  selected,
  dot,
  onTab,
}: {
  tab: HomeTab;
  selected: boolean;
  dot: boolean;
  onTab: () => void;
}) {
  const state = selected ? 'select' : 'deselect';
  return (
    <button
      type="button"
      className={styles.tab}
      aria-label={dot ? `${tab.label}, unread` : tab.label}
      aria-current={selected ? 'page' : undefined}
      onClick={onTab}
    >
      <span className={styles.iconBox}>
        <img
          className={styles.icon}
          src={assetUrl(`images/png_image/${state}_${tab.icon}.png`)}
          alt=""
        />
        {dot && <span className={styles.dot} style={{ backgroundColor: tab.dotColor }} />}
      </span>
    </button>
  );
}

/** Four tabs with their unread dots, and the round "+" button docked in the middle. */
export function HomeBottomBar({ tabs, shownPage, dots, onTab, onCreatePost }: HomeBottomBarProps) {
  // Shared by both halves of the bar. The index decides the side of the dock and the key; within a
  // side, tabs keep their order in the array.
  const button = (tab: HomeTab) => (
    <TabButton
      key={tab.index}
      tab={tab}
      selected={tab.page === shownPage}
      dot={dots.has(tab.index)}
      onTab={() => onTab(tab)}
    />
  );
  return (
    <nav className={styles.bar} aria-label="Pages" {...keepsSnackBarClear}>
      {tabs.filter((tab) => tab.index < 2).map(button)}
      <span className={styles.dock}>
        {onCreatePost && (
          <button
            type="button"
            className={styles.create}
            aria-label="Create post"
            onClick={onCreatePost}
            {...keepsSnackBarClear}
          >
            <InlineIcon path={listIconPaths.add} size={28} />
          </button>
        )}
      </span>
      {tabs.filter((tab) => tab.index > 2).map(button)}
    </nav>
  );
}
