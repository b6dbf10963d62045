/*
 * Draws a centred placeholder from what the caller passes in and keeps no state.
 */
import type { ReactNode } from 'react';
import { toOutlinedBorder } from '../../../../core/extensions/padding-extension';
import { toButton } from '../../../../core/extensions/string-extension-views';
import { AppColors } from '../../../../core/theme/app-colors';
import { myFontStyle } from '../../../../core/theme/my-font-style';

export interface NoDataFoundScreenProps {
  icon: ReactNode;
  title: string;
  message: string;
  buttonLabel?: string;
  onButtonTap?: () => void;
  /**
   * This alone decides whether the button appears: a label or tap handler given without it has no
   * effect, and with it alone the button has an empty label and does nothing when tapped.
   */
  showButton?: boolean;
}

/** An empty list's place: the icon, a bold title, the message and, when asked for, a button. */
export function NoDataFoundScreen({
  icon,
  title,
  message,
  buttonLabel = '',
  onButtonTap = () => undefined,
  showButton = false,
}: NoDataFoundScreenProps) {
  // The minimum height fills the parent and still lets a long message grow beyond it; `border-box`
  // counts the padding within that height, so a short message causes no overflow.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: '32px 24px',
        textAlign: 'center',
      }}
    >
      {icon}
      <h2 style={{ ...myFontStyle(18, 700), margin: 0, color: AppColors.text }}>{title}</h2>
      <p style={{ ...myFontStyle(14, 400), margin: 0, color: AppColors.subtleText }}>{message}</p>
      {showButton &&
        toOutlinedBorder(
          <span style={{ display: 'inline-block', padding: '4px 16px' }}>
            {toButton(buttonLabel, { color: AppColors.brandGreen })}
          </span>,
          onButtonTap,
        )}
    </div>
  );
}
