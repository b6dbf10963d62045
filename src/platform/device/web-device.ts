import type { DevicePort } from './device-port';

/** A browser: no device plugins, so nothing to ask. */
export class WebDevice implements DevicePort {
  readonly platform = 'web';
}
