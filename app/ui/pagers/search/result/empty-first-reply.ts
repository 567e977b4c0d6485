/** A typed or photo search whose first finished load brought nothing: its tab bar is hidden. */
export function isEmptyFirstSearchReply(
  queryType: number | null,
  nothingLoadedYet: boolean,
  failedOrEmptyFirstPage: boolean,
): boolean {
  return (queryType === 1 || queryType === 2) && nothingLoadedYet && failedOrEmptyFirstPage;
}
