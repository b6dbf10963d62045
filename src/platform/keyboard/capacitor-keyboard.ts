/*
 * Turns the plugin's show and hide events into one stream of booleans. It starts at false, drops
 * repeats and replays the latest value to later subscribers. Hiding only asks the plugin; the
 * stream changes when the plugin's own event arrives.
 */
import { Capacitor } from '@capacitor/core';
import { Keyboard, type KeyboardInfo } from '@capacitor/keyboard';
import { distinctUntilChanged, map, merge, type Observable, shareReplay, startWith } from 'rxjs';
import { pluginEvents } from '../plugin-events';
import type { KeyboardPort } from './keyboard-port';

export class CapacitorKeyboard implements KeyboardPort {
  // Listening starts with the first subscriber and then stays, so later subscribers get the
  // keyboard's current state rather than a guess.
  readonly visibility: Observable<boolean> = merge(
    pluginEvents<KeyboardInfo>((listener) =>
      Keyboard.addListener('keyboardWillShow', listener),
    ).pipe(map(() => true)),
    pluginEvents<undefined>((listener) =>
      Keyboard.addListener('keyboardWillHide', () => listener(undefined)),
    ).pipe(map(() => false)),
  ).pipe(startWith(false), distinctUntilChanged(), shareReplay({ bufferSize: 1, refCount: false }));

  hide(): Promise<void> {
    return Keyboard.hide();
  }

  async setFormToolbarVisible(visible: boolean): Promise<void> {
    // The accessory bar exists on iOS only, so elsewhere the call resolves without reaching the
    // plugin.
    if (Capacitor.getPlatform() !== 'ios') return;
    await Keyboard.setAccessoryBarVisible({ isVisible: visible });
  }
}
