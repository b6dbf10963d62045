import type { Locator, Page } from '@playwright/test';

export const standInUrl = `http://127.0.0.1:${process.env.STAND_IN_PORT ?? 8100}`;

/** The Ionic page currently shown; hidden pages stay in the DOM while covered. */
export function visiblePage(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}
