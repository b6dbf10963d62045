import { createContext, useContext } from 'react';
import { ogDataFetcher, type OgDataFetcher } from './og-data-fetcher';

/** The fetcher the link cards use: the app's one, unless a host provides another. */
export const OgDataFetcherContext = createContext<OgDataFetcher>(ogDataFetcher);

export function useOgDataFetcher(): OgDataFetcher {
  return useContext(OgDataFetcherContext);
}
