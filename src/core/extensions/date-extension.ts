import { format } from 'date-fns';

/** A date and time such as "3 Jan, 2021 5:08 PM". */
export function getCurrentFormattedTime(date: Date): string {
  return format(date, 'd MMM, y h:mm a');
}
