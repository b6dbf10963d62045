import type { AdvertisementResponse } from '../../data/models/advertisement-response';

/** What the sponsored card shows. Compared by identity. */
export class AdvertisementEntity {
  constructor(
    /** The advertiser's name; "--" when the service sends none. */
    readonly company: string,
    readonly description: string | undefined,
    readonly cover: string | undefined,
    readonly cta: string | undefined,
    readonly domain: string | undefined,
    readonly targetUrl: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromAdsResponse(response: AdvertisementResponse): AdvertisementEntity {
    return new AdvertisementEntity(
      response.company ?? '--',
      response.description,
      response.cover,
      response.cta,
      response.domain,
      response.targetUrl,
    );
  }
}
