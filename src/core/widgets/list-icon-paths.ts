/**
 * The system icons of the post lists and the home shell, apart from `iconPaths`, which sits
 * on every page: these load with the pages that draw them.
 */
export const listIconPaths = {
  add: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  arrowDown: 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z',
  description: 'M6 2h8.5L20 7.5V22H6zM8 4v16h10V9h-5V4zM10 13h6v1.5h-6zM10 16.5h6V18h-6z',
  privacyTip:
    'M12 2l8 3.5v6c0 5-3.4 9.4-8 10.5-4.6-1.1-8-5.5-8-10.5v-6zM12 4.2 6 6.8v4.7c0 4 2.6 7.6 6 8.6 3.4-1 6-4.6 6-8.6V6.8zM11 7.5h2v2h-2zM11 11h2v6h-2z',
} as const;
