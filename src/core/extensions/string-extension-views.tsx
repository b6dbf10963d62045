import type { CSSProperties, ReactElement } from 'react';
import { AppColors } from '../theme/app-colors';
import { appLogoImage } from '../theme/app-icons';
import { AppTheme } from '../theme/app-theme';
import { myFontStyle, robotoFamily, type FontWeight } from '../theme/my-font-style';
import { isValidUrl } from '../validators/url-pattern';
import { LinkedText } from '../widgets/linked-text';
import { SvgAssetImage } from '../widgets/svg-asset-image';
import { openTappedLink } from '../utils/post-helper/open-tapped-link';
import {
  emailAddressLinker,
  postTextLinkers,
  webAddressLinker,
} from '../utils/post-helper/linkify-elements';
import { parseHtmlString } from '../utils/post-helper/parse-html-string';
import { hideKeyboard } from '../widgets/hide-keyboard';
import { toHorizontal, toSp, toVertical } from './screen-util-extension';

type Text = string | null | undefined;
type TextAlign = CSSProperties['textAlign'];

const captionLinkers = [webAddressLinker, emailAddressLinker] as const;

// Service texts keep their line breaks and runs of spaces, as typed.
const keepSpacing: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };

function clampLines(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) return {};
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

export interface CaptionOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  maxLines?: number;
  textAlign?: TextAlign;
}

/** A caption; its web and e-mail addresses are links that open outside the app. */
export function toCaption(
  text: Text,
  {
    color = AppColors.text,
    fontSize = 16,
    fontWeight = 400,
    maxLines,
    textAlign,
  }: CaptionOptions = {},
): ReactElement {
  const style: CSSProperties = {
    ...AppTheme.caption,
    fontFamily: robotoFamily,
    color,
    fontSize: toSp(fontSize),
    fontWeight,
    textAlign,
    ...keepSpacing,
    ...clampLines(maxLines),
  };
  return (
    <LinkedText
      text={parseHtmlString(text)}
      linkers={captionLinkers}
      onTapLink={(link) => void openTappedLink(link)}
      style={style}
    />
  );
}

export interface SubTitle1Options {
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  onTapHashtag?: (hashtag: string) => void;
  onTapMention?: (name: string) => void;
}

/**
 * A post text: hashtags, web and e-mail addresses and mentions are links. A web address opens
 * in the in-app page; a hashtag or mention goes to its callback.
 */
export function toSubTitle1(text: Text, options: SubTitle1Options = {}): ReactElement {
  const { color = AppColors.text, fontSize = 16, fontWeight = 400 } = options;
  const style: CSSProperties = {
    ...AppTheme.subTitle1,
    fontFamily: robotoFamily,
    color,
    fontSize: toSp(fontSize),
    fontWeight,
    lineHeight: 1,
    ...keepSpacing,
  };
  return (
    <LinkedText
      text={parseHtmlString(text)}
      linkers={postTextLinkers}
      onTapLink={(link) => {
        hideKeyboard();
        void openTappedLink(link, { ...options, webPagesInApp: true });
      }}
      style={style}
    />
  );
}

/** Small text at 13 px, not scaled. */
export function toSubTitle2(
  text: Text,
  {
    align,
    color = AppColors.text,
    fontWeight = 500,
    maxLines,
  }: { align?: TextAlign; color?: string; fontWeight?: FontWeight; maxLines?: number } = {},
): ReactElement {
  const style: CSSProperties = {
    ...myFontStyle(13, fontWeight, { letterSpacing: 0.1 }),
    fontSize: 13,
    color,
    textAlign: align,
    ...keepSpacing,
    ...clampLines(maxLines),
  };
  return <span style={style}>{parseHtmlString(text)}</span>;
}

/** A button label. */
export function toButton(
  text: Text,
  { color = AppColors.text, fontSize = 15 }: { color?: string; fontSize?: number } = {},
): ReactElement {
  const style: CSSProperties = {
    ...AppTheme.button,
    fontWeight: 600,
    color,
    fontSize: toSp(fontSize),
  };
  return <span style={style}>{parseHtmlString(text)}</span>;
}

export function toHeadLine6(text: Text, fontWeight: FontWeight): ReactElement {
  const style: CSSProperties = {
    ...AppTheme.headline6,
    fontSize: toSp(20),
    fontWeight,
    color: AppColors.text,
    textAlign: 'start',
  };
  return <span style={style}>{parseHtmlString(text)}</span>;
}

export function toHeadLine5(text: Text): ReactElement {
  const style: CSSProperties = {
    ...AppTheme.headline5,
    fontSize: toSp(24),
    color: AppColors.brandGreen,
  };
  return <span style={style}>{parseHtmlString(text)}</span>;
}

/** The cleaned text in the surrounding style. */
export function toText(text: Text): ReactElement {
  return <span style={keepSpacing}>{parseHtmlString(text)}</span>;
}

/**
 * A picture `width` wide and `height` high, cover fit: a web address loads lazily from the
 * network (the browser caches it); anything else is a file the device's ports handed out.
 */
export function toNetWorkOrLocalImage(
  path: string,
  width: number,
  { height = 50, alt = '' }: { height?: number; alt?: string } = {},
): ReactElement {
  const style: CSSProperties = {
    width: toHorizontal(width),
    height: toVertical(height),
    objectFit: 'cover',
    display: 'block',
  };
  return isValidUrl(path) ? (
    <img src={path} alt={alt} style={style} loading="lazy" referrerPolicy="no-referrer" />
  ) : (
    <img src={path} alt={alt} style={style} />
  );
}

/** A round picture, twice `radius` across, over a clear background. */
export function toRoundNetworkImage(
  path: string,
  { radius = 10, alt = '' }: { radius?: number; alt?: string } = {},
): ReactElement {
  const size = toVertical(radius) + toHorizontal(radius);
  const network = isValidUrl(path);
  return (
    <span
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: 60,
        overflow: 'hidden',
        backgroundColor: 'transparent',
        flexShrink: 0,
      }}
    >
      {path !== '' && (
        <img
          src={path}
          alt={alt}
          loading={network ? 'lazy' : undefined}
          referrerPolicy={network ? 'no-referrer' : undefined}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </span>
  );
}

/** An SVG asset in a square `width` wide, tinted with `color` when one is given. */
export function toSvg(
  path: string,
  { color, width = 15, label }: { color?: string; width?: number; label?: string } = {},
): ReactElement {
  return <SvgAssetImage path={path} width={width} color={color} label={label} />;
}

/** The application logo, 60 × 60, whatever the text. */
export function toAssetImage(): ReactElement {
  return appLogoImage();
}
