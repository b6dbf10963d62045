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
import { useBackStep } from '../../../../core/routes/use-back-step';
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

type Shown = 'closed' | 'open' | 'closing';

/**
 * A side drawer over the page from its start edge. A tap beside it, Escape and the back step
 * close it: it has an entry in the browser history while open. It lives inside its page, so
 * a page opened from it covers it, and going back shows it still open. Drawn by the app
 * itself: Ionic's own menu would bring its code onto the first page.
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
  useBackStep(shown === 'open', close);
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
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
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
