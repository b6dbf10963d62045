import type { Page } from '@playwright/test';

/** From the next page load on, browser notifications are recorded instead of shown, as if allowed. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: Array<{ title: string; body?: string }> = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class RecordedNotification {
      static readonly permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        shown.push({ title, body: options?.body });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification });
  });
}

/** The notifications the page has shown so far. */
export function shownNotifications(page: Page): Promise<unknown[]> {
  return page.evaluate(
    () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications,
  );
}
