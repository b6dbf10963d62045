import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/**
 * A plugin event as a stream. The listener is added when someone subscribes, not before:
 * plugins that hold an event back until a listener exists (the tap that launched the app)
 * then hand it to the subscriber that asked for it instead of losing it.
 */
export function pluginEvents<T>(
  addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let unsubscribed = false;
    let handle: PluginListenerHandle | undefined;
    addListener((event) => subscriber.next(event)).then(
      (added) => {
        if (unsubscribed) void added.remove();
        else handle = added;
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      unsubscribed = true;
      void handle?.remove();
    };
  });
}
