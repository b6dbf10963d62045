/*
 * A device whose platform the caller picks, `web` unless told otherwise.
 */
import type { DevicePort } from './device-port';

export class FakeDevice implements DevicePort {
  constructor(readonly platform: DevicePort['platform'] = 'web') {}
}
