// The one place where the build settings are read.

const env = import.meta.env;

// The stand-in serves the app and the API on one origin, whatever its port: its build
// takes the service from the page's own address, whatever the environment says.
const pageOrigin = env.MODE === 'standin' && typeof location !== 'undefined' ? location : undefined;

/** Host of the service, e.g. "tavu.example" (with a port for the local stand-in). */
export const serviceHost: string = pageOrigin ? pageOrigin.host : (env.VITE_SERVICE_HOST ?? '');

/** "https" unless the build targets the local stand-in service. */
export const serviceScheme: string = pageOrigin
  ? pageOrigin.protocol.replace(/:$/, '')
  : env.VITE_SERVICE_SCHEME || 'https';

/** Address of a page on the service host, e.g. hostPageUrl('/terms_of_use'). */
export function hostPageUrl(path: string): string {
  return `${serviceScheme}://${serviceHost}${path}`;
}

/** Base address of the mobile API; endpoint names are appended without a separator. */
export const apiBaseUrl: string = hostPageUrl('/mobile_api/');

/**
 * How long a request of the stand-in build may wait for its answer, when a test has put a
 * limit into the page's storage before the app started, so that a time-out shows within
 * seconds. Read once, at start; every other build keeps the API client's own limits.
 */
// Read through import.meta.env.MODE itself, which the build writes in as text, so that other
// builds drop the reading altogether.
export const standInTimeLimitMs: number | undefined =
  import.meta.env.MODE === 'standin' ? storedTimeLimit() : undefined;

function storedTimeLimit(): number | undefined {
  const ms = Number(localStorage.getItem('tavu-stand-in:time-limit-ms'));
  return Number.isInteger(ms) && ms > 0 ? ms : undefined;
}

/** Key of the GIF search service. Never log it. */
export const giphyApiKey: string = env.VITE_GIPHY_API_KEY ?? '';

/**
 * Where GIFs are searched: the stand-in's copy of the GIF service's public API in its build,
 * the service's own otherwise.
 */
export const gifSearchAddress: string = pageOrigin
  ? `${pageOrigin.origin}/gif-search/v1/gifs/`
  : 'https://api.giphy.com/v1/gifs/';

/** The stand-in answers GIF searches without a key; a real build needs `giphyApiKey`. */
export const isGifSearchSetUp: boolean = pageOrigin !== undefined || giphyApiKey !== '';
