/**
 * Hands an address to the system (browser, mail app). Only http, https and mailto addresses
 * are openable: any other scheme (javascript:, data:, file:, intent:, tel:, …) is refused, and
 * `open` then does nothing.
 */
export interface OpenAddressPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
