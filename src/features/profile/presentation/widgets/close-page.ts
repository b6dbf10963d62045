import { useCallback } from 'react';
import { useCanPop } from '../../../../core/routes/page-kind';
import { rootNavigator } from '../../../../core/routes/root-navigator';

/** Closes the page; one opened by address, with nothing below it, gives way to the first page. */
export function useClosePage(): () => void {
  const canPop = useCanPop();
  return useCallback(() => {
    if (canPop) rootNavigator.pop();
    else void rootNavigator.pushAndRemoveAll(rootNavigator.firstRoute());
  }, [canPop]);
}
