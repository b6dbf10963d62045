import { useEffect, type RefObject } from 'react';
import { platformPorts } from '../../../../../platform/platform-ports';

/**
 * Turns the screen to landscape while `element` (or something inside it) is shown full
 * screen, and back to the app's portrait when it leaves full screen.
 */
export function useFullScreenOrientation(element: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let wasFullScreen = false;
    const onChange = () => {
      const shown = document.fullscreenElement;
      const isFullScreen = !!shown && !!element.current?.contains(shown);
      if (isFullScreen === wasFullScreen) return;
      wasFullScreen = isFullScreen;
      const { orientation } = platformPorts();
      void (isFullScreen ? orientation.lockLandscape() : orientation.lockPortrait());
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [element]);
}
