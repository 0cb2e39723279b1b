// Size budgets that `npm test` holds on the release build (e2e/releaseBuild.test.ts) and that the
// benchmark prints its figures against. Sizes only: times on shared machines are too noisy to fail on.

/** The JavaScript the browser loads before the first screen (the scripts of index.html), gzip. */
export const FIRST_BUNDLE_MAX_GZIP = 290 * 1024;

/** A screen's own chunk, fetched when its route or tab is first opened, gzip. */
export const SCREEN_CHUNK_MAX_GZIP = 40 * 1024;
