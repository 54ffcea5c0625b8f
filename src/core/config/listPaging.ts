/** How the long lists page through the service: the organisations list and the asset lists. */
export const listPaging = {
  // Rows asked for in one page.
  pageSize: 50,
  // The next page is asked for once the end is within this many visible list heights.
  endReachedThreshold: 5,
  // Below this many rows the list fits on a screen: a spinner under it would only flicker.
  footerSpinnerMinRows: 25,
} as const;
