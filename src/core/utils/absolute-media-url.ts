import { hostPageUrl } from '../constants/config';

const networkAddress = /^https?:\/\//i;

/**
 * The address a media "src" of the service stands for: a network address as it is, anything
 * else a path on the service host. So no text from the service is ever read as a local file,
 * and an "http://" address is not put behind the host as if it were a path.
 */
export function absoluteMediaUrl(src: string): string {
  return networkAddress.test(src) ? src : hostPageUrl(`/${src}`);
}

/** The address of a picture named by the service, or undefined when it names none. */
export function serviceImageUrl(src: string | null | undefined): string | undefined {
  const trimmed = src?.trim();
  return trimmed ? absoluteMediaUrl(trimmed) : undefined;
}
