import { AppColors } from '../../../../../core/theme/app-colors';
import { CornerButton, LinkPreviewCard } from './link-preview-card';
import { openWebLink } from './open-web-link';
import { useOgPreview } from './use-og-preview';

export interface SimpleUrlPreviewWebProps {
  /** The page that is fetched, and the card's address line. */
  url: string;
  /** The card's whole height. */
  previewHeight: number;
  /** In the composer: indented, with a small close button that runs `clearText`. */
  homePagePostCreate: boolean;
  /** A clear button that hides the card. */
  isClosable?: boolean;
  clearText?: () => void;
}

/**
 * The card of a web page's Open Graph data; a tap shows the page in the in-app web view. It
 * draws nothing until the page has given something.
 */
export function SimpleUrlPreviewWeb({
  url,
  previewHeight,
  homePagePostCreate,
  isClosable = false,
  clearText,
}: SimpleUrlPreviewWebProps) {
  const { data, visible, hide, fetcher } = useOgPreview(url);
  if (!data || !visible) return null;
  return (
    <LinkPreviewCard
      data={data}
      url={url}
      previewHeight={previewHeight}
      homePagePostCreate={homePagePostCreate}
      urlColor={AppColors.brandGreen}
      fetcher={fetcher}
      onOpen={() => void openWebLink(url)}
    >
      {homePagePostCreate ? (
        <CornerButton label="Remove link preview" kind="dismiss" onTap={() => clearText?.()} />
      ) : (
        isClosable && <CornerButton label="Clear" kind="clear" onTap={hide} />
      )}
    </LinkPreviewCard>
  );
}
