import { isWebAddress, openableAddress } from '../../../../platform/open-address/openable-address';
import { platformPorts } from '../../../../platform/platform-ports';
import { toCaption, toHeadLine6 } from '../../../../core/extensions/string-extension-views';
import { serviceImageUrl } from '../../../../core/utils/absolute-media-url';
import styles from './promoted-widget.module.css';

/** What a sponsored item shows. */
export interface SponsoredContent {
  readonly company: string;
  readonly description?: string;
  readonly cover?: string;
  readonly cta?: string;
  readonly domain?: string;
  readonly targetUrl?: string;
}

// Brand green would vanish on the brand-green panel; a pale tint of it stays readable, and so
// do its links, which the panel's style makes white.
const domainColor = '#DFF2E3';

/** Opens the advertiser's page in the system browser: web addresses only. */
function openTarget(targetUrl: string | undefined): void {
  const address = targetUrl === undefined ? undefined : openableAddress(targetUrl.trim());
  if (address && isWebAddress(address)) void platformPorts().openAddress.open(address);
}

/** The card a post list shows for a sponsored item. It opens no thread. */
export function PromotedWidget({ advertisement }: { advertisement: SponsoredContent }) {
  const cover = serviceImageUrl(advertisement.cover);
  return (
    <article className={styles.card} aria-label="Sponsored">
      <div className={styles.heading}>{toHeadLine6('Sponsored', 700)}</div>
      <div className={styles.panel}>
        {toCaption(advertisement.company, { fontWeight: 700 })}
        <div style={{ marginTop: 5 }}>
          {toCaption(advertisement.description, { fontWeight: 700 })}
        </div>
        {cover ? (
          <img
            className={styles.cover}
            src={cover}
            alt=""
            loading="lazy"
            decoding="async"
            referrerPolicy="no-referrer"
          />
        ) : (
          <div className={styles.cover} />
        )}
        <div className={styles.footer}>
          <div className={styles.callToAction}>
            {toCaption(advertisement.cta)}
            {toCaption(advertisement.domain, { fontWeight: 700, color: domainColor, maxLines: 1 })}
          </div>
          <button
            type="button"
            className={styles.learnMore}
            onClick={() => openTarget(advertisement.targetUrl)}
          >
            Learn More
          </button>
        </div>
      </div>
    </article>
  );
}
