/*
 * Asks Capacitor for the platform once, at construction, and reports any name but android or ios
 * as web.
 */
import { Capacitor } from '@capacitor/core';
import type { DevicePort } from './device-port';

export class CapacitorDevice implements DevicePort {
  readonly platform: DevicePort['platform'];

  constructor() {
    const platform = Capacitor.getPlatform();
    this.platform = platform === 'android' || platform === 'ios' ? platform : 'web';
  }
}
