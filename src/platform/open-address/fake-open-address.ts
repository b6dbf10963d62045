import type { OpenAddressPort } from './open-address-port';
import { openableAddress } from './openable-address';

/** Applies the real allow-list, so tests see what a phone would refuse. */
export class FakeOpenAddress implements OpenAddressPort {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  /** Whether an allowed address has something to open it; false for a phone without a mail app. */
  hasHandler: (address: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    const address = openableAddress(url);
    return address !== undefined && this.hasHandler(address);
  }

  async open(url: string): Promise<void> {
    const address = openableAddress(url);
    if (address) this.opened.push(address);
  }
}
