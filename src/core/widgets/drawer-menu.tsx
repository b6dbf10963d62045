import type { ReactNode, Ref } from 'react';
import { defineElement, useDefineWhenIdle } from './define-when-idle';
import styles from './drawer-menu.module.css';

export interface DrawerMenuProps {
  /** The id of the page content the drawer slides over. */
  readonly contentId: string;
  readonly label: string;
  readonly className?: string;
  readonly ref?: Ref<HTMLIonMenuElement>;
  readonly children: ReactNode;
}

const loadMenu = () => import('@ionic/core/components/ion-menu.js');

/** Opens the drawer; one asked for before its code is there opens once it is. */
export async function openDrawer(menu: HTMLIonMenuElement | null): Promise<void> {
  await defineElement(loadMenu);
  await menu?.open();
}

/** A side drawer from the start edge over the content; a tap beside it closes it. */
export function DrawerMenu({ contentId, label, className, ref, children }: DrawerMenuProps) {
  useDefineWhenIdle(loadMenu);
  return (
    <ion-menu
      ref={ref}
      content-id={contentId}
      className={`${styles.menu} ${className ?? ''}`}
      aria-label={label}
    >
      {children}
    </ion-menu>
  );
}
