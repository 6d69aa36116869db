/**
 * How long a request may go without a whole answer before it fails as one that got none. The
 * upload carries a whole photo. Tests shorten these to see a hanging call end.
 */
export const requestDeadlines = {
  standardMs: 30_000,
  uploadMs: 120_000,
};
