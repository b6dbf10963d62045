import { FirstPageExceptionIndicator } from '../core/widgets/first-page-exception-indicator';

/** Shown in place of the app when the start-up failed, so the screen is never left blank. */
export function StartUpErrorPage({
  message,
  onTryAgain,
}: {
  message: string;
  onTryAgain: () => void;
}) {
  return (
    <main role="alert" style={{ fontFamily: 'Roboto, sans-serif', color: '#2A2A2A' }}>
      <FirstPageExceptionIndicator
        title="Tavu could not start"
        message={message}
        onTryAgain={onTryAgain}
        tryAgainText="Try again"
      />
    </main>
  );
}
