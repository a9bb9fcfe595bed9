/**
 * The packaged chart page below the package's page files (written by scripts/make-chart-page.mjs
 * into Android's assets, copied into the iOS app bundle and emitted into the web build).
 */
export const CHART_PAGE_PATH = 'chart/index.html';
