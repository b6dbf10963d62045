/*
 * Draws a button that opens a menu of rows in a layer attached to the document body. The two
 * exported functions turn their input into pairs of text and view and hand them to one shared
 * component. Its only state is the menu's placement, where null means closed: a click on the
 * button measures it and stores a position, while Escape, a click on the backdrop or a pick stores
 * null. A pick hands back the row's text, however the row is drawn.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { toCaption } from '../extensions/string-extension-views';
import { toVertical } from '../extensions/screen-util-extension';
import { MenuItemWidget, type MenuItemWidgetProps } from './menu-item-widget';
import styles from './pop-up-menu-button.module.css';

interface MenuEntry {
  /**
   * Serves as the row's React key as well as the value a pick hands back, so texts must differ
   * within one menu.
   */
  readonly text: string;
  readonly view: ReactNode;
}

interface PopUpMenuProps {
  icon: ReactNode;
  label: string;
  entries: readonly MenuEntry[];
  onSelected: (text: string) => void;
}

/**
 * Holds either top or bottom beside right, and goes to the menu's inline style as it is, so the
 * numbers become pixels.
 */
type Placement = { right: number } & ({ top: number } | { bottom: number });

// The menu opens over its button, downwards from the upper half of the screen and upwards
// from the lower half, so it stays on screen.
function placementFor(button: DOMRect): Placement {
  // Keeps at least 8 px to the right edge: in a window 400 wide, a button ending at 396 gives 4,
  // which becomes 8.
  const right = Math.max(8, window.innerWidth - button.right);
  // In a window 800 high, a button from 500 to 540 starts below the middle at 400, so the result
  // is bottom: 260.
  return button.top < window.innerHeight / 2
    ? { right, top: button.top }
    : { right, bottom: window.innerHeight - button.bottom };
}

function PopUpMenu({ icon, label, entries, onSelected }: PopUpMenuProps) {
  const trigger = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);

  // Runs after the menu is in the document, so its first row exists to take the focus. The key
  // listener lives only while a placement is set.
  useEffect(() => {
    if (!placement) return undefined;
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setPlacement(null);
      // The focused row disappears with the menu, so keyboard users go back to the button they
      // came from.
      trigger.current?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [placement]);

  const open = () => {
    // Measured afresh at each opening, because scrolling or resizing may have moved the button
    // since the last one.
    if (trigger.current) setPlacement(placementFor(trigger.current.getBoundingClientRect()));
  };
  const choose = (text: string) => {
    setPlacement(null);
    onSelected(text);
  };

  return (
    <>
      <button
        ref={trigger}
        type="button"
        className={styles.trigger}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={placement !== null}
        onClick={open}
      >
        {icon}
      </button>
      {placement &&
        createPortal(
          <div className={styles.backdrop} onClick={() => setPlacement(null)}>
            <div
              ref={menu}
              role="menu"
              aria-label={label}
              className={styles.menu}
              style={placement}
              onClick={(event) => event.stopPropagation()}
            >
              {entries.map((entry) => (
                <button
                  key={entry.text}
                  type="button"
                  role="menuitem"
                  className={styles.item}
                  style={{ height: toVertical(25) }}
                  onClick={() => choose(entry.text)}
                >
                  {entry.view}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}

/** A menu button showing `icon`; its rows are `MenuItemWidget`s; choosing one hands on its text. */
export function toPopWithMenuItems(
  items: readonly MenuItemWidgetProps[],
  onSelected: (text: string) => void,
  icon: ReactNode,
  { label = 'More options' }: { label?: string } = {},
): ReactElement {
  const entries = items.map((item) => ({ text: item.text, view: <MenuItemWidget {...item} /> }));
  return <PopUpMenu icon={icon} label={label} entries={entries} onSelected={onSelected} />;
}

/** The same with plain texts, each shown as a caption. */
export function toPopUpMenuButton(
  texts: readonly string[],
  onSelected: (text: string) => void,
  icon: ReactNode,
  { label = 'More options' }: { label?: string } = {},
): ReactElement {
  const entries = texts.map((text) => ({ text, view: toCaption(text) }));
  return <PopUpMenu icon={icon} label={label} entries={entries} onSelected={onSelected} />;
}
