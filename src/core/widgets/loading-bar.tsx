import { CircularProgress } from './circular-progress';

/** Stands in for a page's content while it loads: a spinner on an all but clear box. */
export function LoadingBar() {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#FFFFFF01',
      }}
    >
      <CircularProgress strokeWidth={4} />
    </div>
  );
}
