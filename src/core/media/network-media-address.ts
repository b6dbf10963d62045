import { hostPageUrl } from '../constants/config';

const hasScheme = /^[a-z][a-z\d+.-]*:/i;
const webScheme = /^https?:\/\//i;

/**
 * A media address that came from the service, as a network address: a web address stays as it
 * is, one without a scheme is a path on the service host, and anything else (a file, blob or
 * other scheme) is no address at all, so service text is never read as a file on this device.
 */
export function networkMediaAddress(text: string | undefined): string {
  const address = text?.trim() ?? '';
  if (address === '') return '';
  if (webScheme.test(address)) return address;
  if (hasScheme.test(address)) return '';
  return hostPageUrl(`/${address.replace(/^\/+/, '')}`);
}
