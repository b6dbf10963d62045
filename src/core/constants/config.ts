// The one place where the build settings are read.

const env = import.meta.env;

/** Host of the service, e.g. "tavu.example" (may carry a port for the local stand-in). */
export const serviceHost: string = env.VITE_SERVICE_HOST ?? '';

/** "https" unless the build targets the local stand-in service. */
export const serviceScheme: string = env.VITE_SERVICE_SCHEME || 'https';

/** Address of a page on the service host, e.g. hostPageUrl('/terms_of_use'). */
export function hostPageUrl(path: string): string {
  return `${serviceScheme}://${serviceHost}${path}`;
}

/** Base address of the mobile API; endpoint names are appended without a separator. */
export const apiBaseUrl: string = hostPageUrl('/mobile_api/');

/** Key of the GIF search service. Never log it. */
export const giphyApiKey: string = env.VITE_GIPHY_API_KEY ?? '';
