/*
 * Builds the app's icons as React elements, fixing the asset path and tint of each so that screens
 * don't repeat them. The constants are created once, when the module loads; the rest are functions
 * that build an element on demand. The SVG icons go through one helper, while the logo is a plain
 * image that does its own scaling.
 */
import type { ReactElement } from 'react';
import { toHorizontal, toVertical } from '../extensions/screen-util-extension';
import { assetUrl } from '../widgets/asset-url';
import { SvgAssetImage } from '../widgets/svg-asset-image';
import { AppColors } from './app-colors';

/**
 * Without a colour the image keeps its own colours, as messageProfile does; with one it is drawn
 * in that single tint.
 */
function icon(path: string, width: number, color?: string): ReactElement {
  return <SvgAssetImage path={path} width={width} color={color} />;
}

/**
 * The disabled tint is the same green at half opacity, rgba(36, 151, 60, 0.5).
 */
const greenWhen = (enabled: boolean) => (enabled ? AppColors.brandGreen : AppColors.brandGreenHalf);

/** The application logo, 60 × 60. */
export function appLogoImage(): ReactElement {
  // Width and height go through separate horizontal and vertical scaling, and flexShrink 0 keeps a
  // crowded flex row from squeezing the logo.
  return (
    <img
      src={assetUrl('images/logo.png')}
      alt="Tavu"
      style={{ width: toHorizontal(60), height: toVertical(60), flexShrink: 0 }}
    />
  );
}

/** The icon set: constants are shared elements; builders make a new one per call. */
export const AppIcons = {
  optionIcon: icon('images/optionmenu.svg', 20, AppColors.blackPrimary),
  folderIcon: icon('images/folder.svg', 10),
  drawerAffiliates: icon('images/drawer_affiliates.svg', 15, AppColors.blackPrimary),
  drawerAdvertising: icon('images/drawer_advertising.svg', 15, AppColors.blackPrimary),
  verifiedIcons: icon('images/verified.svg', 15),
  drawerProfile1: icon('images/drawer_user.svg', 30, AppColors.blackPrimary),
  drawerBookmark1: icon('images/drawer_bookmark.svg', 15, AppColors.blackPrimary),
  drawerMessage1: icon('images/drawer_mail.svg', 15, AppColors.blackPrimary),
  drawerHome1: icon('images/drawer_home.svg', 15, AppColors.blackPrimary),
  createSearchIcon: icon('images/create_search.svg', 18, AppColors.brandGreen),
  smileIcon: icon('images/smile.svg', 18, AppColors.brandGreen),
  appLogo: appLogoImage(),

  likeOption: (width: number) => icon('images/likeOption.svg', width, AppColors.brandGreen),
  personOption: (width: number) => icon('images/personOption.svg', width, AppColors.brandGreen),
  deleteOption: () => icon('images/deleteOption.svg', 20, AppColors.subtleText),
  // The empty default object lets callers leave the argument out: messageProfile() is 20 wide,
  // messageProfile({ size: 30 }) is 30.
  messageProfile: ({ size = 20 }: { size?: number } = {}) =>
    icon('images/messageprofile.svg', size),
  repostIcon: () => icon('images/repost.svg', 14),
  videoIcon: (enabled: boolean) => icon('images/video.svg', 13, greenWhen(enabled)),
  gifIcon: (enabled: boolean) => icon('images/gif.svg', 13, greenWhen(enabled)),
  // Each option has its own default, so imageIcon({ enabled: false }) stays 18 wide and only its
  // tint changes.
  imageIcon: ({ enabled = true, width = 18 }: { enabled?: boolean; width?: number } = {}) =>
    icon('images/image.svg', width, greenWhen(enabled)),
};
