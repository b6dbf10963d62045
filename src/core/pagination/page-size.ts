/** Rows in a full page of the service; a shorter page is the last one. */
export const pageSize = 20;
