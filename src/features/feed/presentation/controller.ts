import { Subject } from 'rxjs';

/**
 * The home shell's signal that an unread flag ("message" or "notification") was set: the
 * push handling adds 1.0 after setting one, and the shell then reads both flags again.
 * It lives as long as the app and is never closed.
 */
export const controller = new Subject<number>();
