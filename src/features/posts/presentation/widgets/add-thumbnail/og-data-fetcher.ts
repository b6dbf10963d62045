import { serviceHost, serviceScheme } from '../../../../../core/constants/config';
import { parseOgPage, type OgData } from './extract-og-data';
import { previewImageAddress, previewPageAddress } from './og-address-guard';

export interface OgDataFetcherOptions {
  fetch?: typeof globalThis.fetch;
  /** Turns the page's text into its Open Graph data. */
  parsePage?: (html: string) => OgData;
  /** The service's own origin, whose pages may be fetched whatever its scheme and host. */
  serviceOrigin?: string;
  timeoutMs?: number;
  maxBytes?: number;
  /** How many addresses are remembered; the longest unused goes first. */
  cacheSize?: number;
}

const defaultTimeoutMs = 5000;
const defaultMaxBytes = 512 * 1024;
const defaultCacheSize = 100;

function charsetOf(contentType: string | null): string {
  return /charset=["']?([\w-]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
}

function decoderFor(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset);
  } catch {
    return new TextDecoder('utf-8');
  }
}

/**
 * At most `maxBytes` of the body; the rest is never downloaded. An abort stops the read
 * even when the body does not follow the request's signal itself.
 */
async function readCapped(
  response: Response,
  maxBytes: number,
  signal: AbortSignal,
): Promise<Uint8Array> {
  const bytes = new Uint8Array(maxBytes);
  let length = 0;
  const reader = response.body?.getReader();
  if (!reader) return bytes.subarray(0, 0);
  const stop = () => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', stop);
  try {
    while (length < maxBytes) {
      const { done, value } = await reader.read();
      if (signal.aborted) throw new Error('The page took too long.');
      if (done) break;
      const taken = value.subarray(0, maxBytes - length);
      bytes.set(taken, length);
      length += taken.length;
    }
  } finally {
    signal.removeEventListener('abort', stop);
    // Stops the download of whatever is left (a no-op once the body has ended).
    stop();
  }
  return bytes.subarray(0, length);
}

/**
 * Fetches the Open Graph data of link pages for the link cards, once per address: every card
 * and the composer that ask for the same address share one request and its answer.
 *
 * A page is fetched only when the address guard allows it, without cookies, credentials or
 * referrer and without following redirects (a redirect could lead anywhere the guard would
 * refuse); the whole fetch gives up after the timeout and reads no more than the byte cap.
 * Anything that goes wrong, a site that refuses cross-origin reads among it, answers
 * undefined: the card then shows nothing and no error.
 */
export class OgDataFetcher {
  private readonly fetch: typeof globalThis.fetch;
  private readonly parsePage: (html: string) => OgData;
  private readonly serviceOrigin: string | undefined;
  private readonly timeoutMs: number;
  private readonly maxBytes: number;
  private readonly cacheSize: number;
  private readonly answers = new Map<string, Promise<OgData | undefined>>();

  constructor(options: OgDataFetcherOptions = {}) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.parsePage = options.parsePage ?? parseOgPage;
    this.serviceOrigin = options.serviceOrigin;
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.maxBytes = options.maxBytes ?? defaultMaxBytes;
    this.cacheSize = options.cacheSize ?? defaultCacheSize;
  }

  /** The page's data (possibly without any property), or undefined when there is no page. */
  ogDataOf(address: string): Promise<OgData | undefined> {
    const known = this.answers.get(address);
    if (known) {
      this.answers.delete(address);
      this.answers.set(address, known);
      return known;
    }
    const answer = this.load(address);
    this.answers.set(address, answer);
    if (this.answers.size > this.cacheSize) {
      const oldest = this.answers.keys().next().value;
      if (oldest !== undefined) this.answers.delete(oldest);
    }
    return answer;
  }

  /** The address a card may show a page's picture from, or undefined. */
  imageAddressOf(address: string | undefined): string | undefined {
    return address ? previewImageAddress(address, this.serviceOrigin) : undefined;
  }

  private async load(address: string): Promise<OgData | undefined> {
    const page = previewPageAddress(address, this.serviceOrigin);
    if (!page) return undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.fetch(page, {
        method: 'GET',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        redirect: 'error',
        headers: { accept: 'text/html,application/xhtml+xml' },
        signal: abort.signal,
      });
      if (!response.ok) return undefined;
      const bytes = await readCapped(response, this.maxBytes, abort.signal);
      const text = decoderFor(charsetOf(response.headers.get('content-type'))).decode(bytes);
      return this.parsePage(text);
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}

function serviceOriginOf(scheme: string, host: string): string | undefined {
  if (!host) return undefined;
  try {
    return new URL(`${scheme}://${host}/`).origin;
  } catch {
    return undefined;
  }
}

/** The one fetcher of the app, so its answers serve every card and the composer. */
export const ogDataFetcher = new OgDataFetcher({
  serviceOrigin: serviceOriginOf(serviceScheme, serviceHost),
});
