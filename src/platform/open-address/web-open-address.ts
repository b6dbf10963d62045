import type { OpenAddressPort } from './open-address-port';
import { openableAddress } from './openable-address';

export class WebOpenAddress implements OpenAddressPort {
  async canOpen(url: string): Promise<boolean> {
    return openableAddress(url) !== undefined;
  }

  async open(url: string): Promise<void> {
    const address = openableAddress(url);
    if (!address) return;
    // The opened page gets no handle on the app's window and learns nothing of where it came from.
    window.open(address, '_blank', 'noopener,noreferrer');
  }
}
