import { FirstPageExceptionIndicator } from './first-page-exception-indicator';

/** The failed first page of a post list, with a retry. */
export function CustomFirstPageView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <FirstPageExceptionIndicator
      title="Something went wrong"
      message={'The application has encountered an unknown error.\nPlease try again later.'}
      onTryAgain={onTryAgain}
    />
  );
}
