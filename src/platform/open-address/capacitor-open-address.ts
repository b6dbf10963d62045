import { AppLauncher } from '@capacitor/app-launcher';
import type { OpenAddressPort } from './open-address-port';
import { isWebAddress, openableAddress } from './openable-address';

export class CapacitorOpenAddress implements OpenAddressPort {
  async canOpen(url: string): Promise<boolean> {
    const address = openableAddress(url);
    if (!address) return false;
    // Every phone has a browser; asking would need each web scheme declared for Android's
    // package visibility, and an undeclared one answers false.
    if (isWebAddress(address)) return true;
    try {
      return (await AppLauncher.canOpenUrl({ url: address })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    const address = openableAddress(url);
    if (!address) return;
    await AppLauncher.openUrl({ url: address });
  }
}
