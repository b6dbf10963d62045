// Which addresses a reader's phone may fetch for a link preview. Every reader of a post would
// send the request, so a post must not be able to point their phones at their own networks.

/**
 * IPv4 ranges that are not public: this network, private, shared, loopback, link-local,
 * IETF protocol assignments, documentation, benchmarking, multicast and reserved (the
 * broadcast address among it).
 */
const refusedIpv4: ReadonlyArray<readonly [string, number]> = [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.0.2.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['198.51.100.0', 24],
  ['203.0.113.0', 24],
  ['224.0.0.0', 4],
  ['240.0.0.0', 4],
];

/**
 * Only global unicast IPv6 is public; that keeps out loopback, unique-local, link-local,
 * multicast and IPv4-mapped addresses.
 */
const publicIpv6: readonly [string, number] = ['2000::', 3];

/**
 * Global unicast ranges that are not public all the same: Teredo and 6to4 carry an IPv4
 * address inside (a 6to4 address can name 127.0.0.1), and the documentation range.
 */
const refusedIpv6: ReadonlyArray<readonly [string, number]> = [
  ['2001::', 32],
  ['2001:db8::', 32],
  ['2002::', 16],
];

/** Names that only mean something inside a device or a local network, or nowhere at all. */
const localSuffixes = [
  '.localhost',
  '.local',
  '.internal',
  '.home.arpa',
  '.test',
  '.invalid',
  '.example',
  '.lan',
  '.intranet',
  '.corp',
  '.home',
];

/** A dotted IPv4 address as a number, or undefined when the text is none. */
function ipv4Bits(text: string): bigint | undefined {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return undefined;
  const bytes = parts.map(Number);
  if (bytes.some((byte) => byte > 255)) return undefined;
  return bytes.reduce((bits, byte) => (bits << 8n) | BigInt(byte), 0n);
}

/** An IPv6 address (without brackets) as a number, or undefined when the text is none. */
function ipv6Bits(text: string): bigint | undefined {
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const groupsOf = (half: string | undefined) => (half ? half.split(':') : []);
  const head = groupsOf(halves[0]);
  const tail = groupsOf(halves[1]);
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return undefined;
  const groups = [...head, ...Array<string>(halves.length === 1 ? 0 : missing).fill('0'), ...tail];
  if (!groups.every((group) => /^[0-9a-f]{1,4}$/.test(group))) return undefined;
  return groups.reduce((bits, group) => (bits << 16n) | BigInt(`0x${group}`), 0n);
}

/** A test of whether the address `bits`, `width` bits wide, lies in a range of a table. */
function inRange(bits: bigint, width: number, parse: (text: string) => bigint | undefined) {
  return ([start, prefix]: readonly [string, number]) => {
    const first = parse(start);
    const shift = BigInt(width - prefix);
    return first !== undefined && bits >> shift === first >> shift;
  };
}

function isLocalName(host: string): boolean {
  return (
    host === 'localhost' || !host.includes('.') || localSuffixes.some((end) => host.endsWith(end))
  );
}

/**
 * Whether a host, as the address parser wrote it (so "127.1" and "0x7f.0.0.1" arrive as
 * "127.0.0.1", and IPv6 in its short form), is a public one.
 */
function isPublicHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host.startsWith('[')) {
    const bits = ipv6Bits(host.slice(1, -1));
    if (bits === undefined) return false;
    const within = inRange(bits, 128, ipv6Bits);
    return within(publicIpv6) && !refusedIpv6.some(within);
  }
  const ipv4 = ipv4Bits(host);
  if (ipv4 !== undefined) return !refusedIpv4.some(inRange(ipv4, 32, ipv4Bits));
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
