import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import styles from './drawer-menu.module.css';

/** Opens and closes a drawer from outside it. */
export interface DrawerHandle {
  open(): void;
  close(): void;
}

const DrawerContext = createContext<DrawerHandle | undefined>(undefined);

/** The drawer this view sits in. */
export function useDrawer(): DrawerHandle {
  const drawer = useContext(DrawerContext);
  if (!drawer) throw new Error('This view is not in a drawer');
  return drawer;
}

export interface DrawerMenuProps {
  /** What screen readers call the drawer. */
  readonly label: string;
  readonly className?: string;
  readonly ref?: Ref<DrawerHandle>;
  /** The drawer's content, built anew each time it opens. */
  readonly children: ReactNode;
}

// How long the drawer takes to slide in or out.
const slideMs = 200;

// Dialogs and sheets take the back button at 100; the drawer comes after them, before the
// page stack.
const drawerBackPriority = 90;

/** What Ionic hands to `ionBackButton` listeners on a phone's back button. */
interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

type Shown = 'closed' | 'open' | 'closing';

/**
 * A side drawer over the page from its start edge. A tap beside it, Escape and the phone's
 * back button close it. It lives inside its page, so a page opened from it covers it, and
 * going back shows it still open. Drawn by the app itself: Ionic's own menu would bring its
 * code onto the first page.
 */
export function DrawerMenu({ label, className, ref, children }: DrawerMenuProps) {
  const [shown, setShown] = useState<Shown>('closed');
  const panel = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);

  const open = useCallback(() => {
    opener.current = document.activeElement;
    setShown('open');
  }, []);
  const close = useCallback(() => setShown((now) => (now === 'open' ? 'closing' : now)), []);
  const handle = useMemo<DrawerHandle>(() => ({ open, close }), [open, close]);
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (shown === 'open') {
      panel.current?.focus();
      return undefined;
    }
    if (shown !== 'closing') return undefined;
    const timer = setTimeout(() => {
      setShown('closed');
      if (opener.current instanceof HTMLElement) opener.current.focus();
    }, slideMs);
    return () => clearTimeout(timer);
  }, [shown]);

  useEffect(() => {
    if (shown !== 'open') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(drawerBackPriority, close);
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('ionBackButton', onBackButton);
    };
  }, [shown, close]);

  if (shown === 'closed') return null;
  return (
    <DrawerContext.Provider value={handle}>
      <div className={`${styles.layer} ${shown === 'closing' ? styles.closing : ''}`}>
        <div className={styles.backdrop} onClick={close} />
        <div
          ref={panel}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          tabIndex={-1}
          className={`${styles.panel} ${className ?? ''}`}
        >
          {children}
        </div>
      </div>
    </DrawerContext.Provider>
  );
}
