import { platformPorts } from '../../../../../platform/platform-ports';

export interface MediaSource {
  /** `network` streams from the address; `file` is a file on this device. */
  readonly kind: 'network' | 'file';
  readonly src: string;
}

const networkAddress = /^https?:\/\//i;

/**
 * Where an image or video element loads `path` from. Only an address that starts with a web
 * scheme is a network source: a picked file is a blob or object address on the web
 * ("blob:https://…" holds "https" too) and a file path on a phone, which goes through the
 * platform's conversion.
 */
export function mediaSourceOf(
  path: string,
  fileSource: (path: string) => string = (file) => platformPorts().files.fileSource(file),
): MediaSource {
  return networkAddress.test(path)
    ? { kind: 'network', src: path }
    : { kind: 'file', src: fileSource(path) };
}
