import { createContext, useContext } from 'react';
import type { ScreenType } from '../bloc/screen-type';

/** What a page hosted by the home shell may ask of it. */
export interface HomeShell {
  /** Shows another page of the shell. */
  changeCurrentPage(page: ScreenType): void;
}

export const HomeShellContext = createContext<HomeShell | undefined>(undefined);

/** The home shell this view is hosted by. */
export function useHomeShell(): HomeShell {
  const shell = useContext(HomeShellContext);
  if (!shell) throw new Error('This view is not hosted by the home shell');
  return shell;
}
