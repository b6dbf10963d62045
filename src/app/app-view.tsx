import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import type { MyRouterProps } from '../core/routes/my-router';
import { MyApp } from './my-app';
import { routePages } from './route-pages';
import { StartUpErrorPage } from './start-up-error-page';

// The view's own chunk: the UI toolkit, React's renderer and the router load while the
// start-up's first steps run, instead of before them.

setupIonicReact({ mode: 'md' });

export { routePages };

const roots = new WeakMap<HTMLElement, Root>();

function rootOf(container: HTMLElement): Root {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  return root;
}

/** Builds the application view in `container`, starting on `initialRoute`. */
export function showApp(
  container: HTMLElement,
  { initialRoute, isLoggedIn }: Omit<MyRouterProps, 'pages'>,
): Root {
  const root = rootOf(container);
  root.render(<MyApp initialRoute={initialRoute} pages={routePages} isLoggedIn={isLoggedIn} />);
  return root;
}

/** Shows why the start-up failed, with a way to start again. */
export function showStartUpError(
  container: HTMLElement,
  message: string,
  onTryAgain: () => void,
): Root {
  const root = rootOf(container);
  root.render(<StartUpErrorPage message={message} onTryAgain={onTryAgain} />);
  return root;
}
