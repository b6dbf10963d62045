import { useEffect, useState } from 'react';
import { isValidUrl } from '../../../../../core/validators/url-pattern';
import type { OgData } from './extract-og-data';
import { useOgDataFetcher } from './og-data-fetcher-context';

/**
 * The preview data of a link card for `url`: absent while nothing has been found, after an
 * invalid address or a failed fetch. A page without any of the properties changes nothing,
 * so a card whose address changed keeps what it showed. A fetch that ends after the card has
 * gone is dropped.
 */
export function useOgPreview(url: string) {
  const fetcher = useOgDataFetcher();
  const [data, setData] = useState<OgData | undefined>(undefined);
  const [visible, setVisible] = useState(true);
  const valid = isValidUrl(url);

  useEffect(() => {
    if (!valid) return undefined;
    let shown = true;
    void fetcher.ogDataOf(url).then((found) => {
      if (!shown) return;
      if (found === undefined) {
        setData(undefined);
      } else if (found.size > 0) {
        setData(found);
        setVisible(true);
      }
    });
    return () => {
      shown = false;
    };
  }, [fetcher, url, valid]);

  return { data: valid ? data : undefined, visible, hide: () => setVisible(false), fetcher };
}
