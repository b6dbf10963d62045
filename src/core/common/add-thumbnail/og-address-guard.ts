// Which addresses a reader's phone may fetch for a link preview. Every reader of a post would
// send the request, so a post must not be able to point their phones at their own networks.

/** Names that only mean something inside a device or a local network. */
const localSuffixes = ['.localhost', '.local', '.internal', '.home.arpa'];

function isLocalName(host: string): boolean {
  return (
    host === 'localhost' || !host.includes('.') || localSuffixes.some((end) => host.endsWith(end))
  );
}

const ipv4Literal = /^(\d{1,3})\.(\d{1,3})\.\d{1,3}\.\d{1,3}$/;

/** This network, private, shared, loopback, link-local, multicast and reserved ranges. */
function isNonPublicIpv4(first: number, second: number): boolean {
  return (
    first === 0 ||
    first === 10 ||
    first === 127 ||
    first >= 224 ||
    (first === 100 && second >= 64 && second <= 127) ||
    (first === 169 && second === 254) ||
    (first === 172 && second >= 16 && second <= 31) ||
    (first === 192 && second === 168)
  );
}

/**
 * Whether a host, as the address parser wrote it (so "127.1" and "0x7f.0.0.1" arrive as
 * "127.0.0.1"), is a public one. Of IPv6 literals only global unicast addresses are public:
 * that also keeps out loopback, unique-local, link-local and IPv4-mapped ones.
 */
function isPublicHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host.startsWith('[')) return /^\[[23][0-9a-f]{3}:/.test(host);
  const ipv4 = ipv4Literal.exec(host);
  if (ipv4) return !isNonPublicIpv4(Number(ipv4[1]), Number(ipv4[2]));
  return !isLocalName(host);
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The address to fetch a preview page from, or undefined when it may not be fetched: only
 * https, to a public host, with no user name or password in it. `serviceOrigin` (the
 * service's own scheme and host) is allowed as well, so a build against a local stand-in
 * service previews the stand-in's pages.
 */
export function previewPageAddress(address: string, serviceOrigin?: string): string | undefined {
  const url = parsed(address);
  if (!url || url.username || url.password) return undefined;
  if (serviceOrigin && url.origin === serviceOrigin) return url.href;
  return url.protocol === 'https:' && isPublicHost(url.hostname) ? url.href : undefined;
}

/**
 * The address of a preview's picture, or undefined when the card shows none: http or https
 * to a public host, or on the service's own origin.
 */
export function previewImageAddress(address: string, serviceOrigin?: string): string | undefined {
  const url = parsed(address);
  if (!url || url.username || url.password) return undefined;
  if (serviceOrigin && url.origin === serviceOrigin) return url.href;
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  return web && isPublicHost(url.hostname) ? url.href : undefined;
}
