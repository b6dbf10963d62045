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

/** Key of the GIF search service. Never log it. */
export const giphyApiKey: string = env.VITE_GIPHY_API_KEY ?? '';
