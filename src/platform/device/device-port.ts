/** What the app needs to know about the device it runs on. */
export interface DevicePort {
  readonly platform: 'android' | 'ios' | 'web';
}
