/*
 * Stacks a centred title, a message and, when there is an action, a full-width retry button. It
 * keeps no state of its own: a tap goes straight to the caller, who has to start the reload and
 * replace this view.
 */
import { AppColors } from '../theme/app-colors';
import { appTextTheme } from '../theme/app-text-theme';
import { iconPaths, InlineIcon } from './inline-icon';

export interface FirstPageExceptionIndicatorProps {
  title: string;
  /**
   * A "\n" starts a new line because the box is styled `pre-line`; runs of spaces still collapse
   * into one.
   */
  message: string;
  /**
   * Without it `tryAgainText` has no effect. It is the click handler itself, so it is called with
   * the click event as an argument.
   */
  onTryAgain?: () => void;
  /** The retry button's text. */
  tryAgainText?: string;
}

/** What a list shows when its first page fails; the retry button only with an action. */
export function FirstPageExceptionIndicator({
  title,
  message,
  onTryAgain,
  tryAgainText = 'Try Again',
}: FirstPageExceptionIndicatorProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '32px 16px',
        textAlign: 'center',
      }}
    >
      <div style={appTextTheme.headline6}>{title}</div>
      <div style={{ marginTop: 16, whiteSpace: 'pre-line' }}>{message}</div>
      {onTryAgain && (
        <button
          type="button"
          onClick={onTryAgain}
          style={{
            marginTop: 48,
            width: '100%',
            height: 50,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            border: 'none',
            borderRadius: 4,
            backgroundColor: AppColors.brandGreen,
            color: AppColors.white,
            fontSize: 16,
            boxShadow: '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px rgba(0,0,0,.14)',
            cursor: 'pointer',
          }}
        >
          <InlineIcon path={iconPaths.refresh} />
          {tryAgainText}
        </button>
      )}
    </div>
  );
}
