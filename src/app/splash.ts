/**
 * Takes away the splash that index.html paints before any code runs. It stays until the
 * first page (or the start-up's error page) is drawn, so the screen is never blank.
 */
export function hideSplash(): void {
  document.getElementById('splash')?.remove();
}
