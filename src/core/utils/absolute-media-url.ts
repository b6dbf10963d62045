import { hostPageUrl } from '../constants/config';
import { networkMediaAddress } from '../media/network-media-address';

const networkAddress = /^https?:\/\//i;

/**
 * The address a media "src" of the service stands for: a network address as it is, anything
 * else a path on the service host. So no text from the service is ever read as a local file,
 * and an "http://" address is not put behind the host as if it were a path.
 */
export function absoluteMediaUrl(src: string): string {
  return networkAddress.test(src) ? src : hostPageUrl(`/${src}`);
}

/**
 * The address of a picture the service names, or undefined when it names none the app may
 * show: a web address as it is, a path on the service host, and nothing for any other scheme
 * (a script, a file of this device), so the caller's placeholder shows in its place.
 */
export function serviceImageUrl(src: string | null | undefined): string | undefined {
  return networkMediaAddress(src ?? undefined) || undefined;
}

// A file the member picked on this device is shown by the browser's object address for it.
const pickedFile = /^blob:/i;

/** A picture that the service names or, right after a change, one the member picked. */
export function serviceOrPickedImageUrl(src: string | null | undefined): string | undefined {
  const address = src?.trim() ?? '';
  return pickedFile.test(address) ? address : serviceImageUrl(address);
}
