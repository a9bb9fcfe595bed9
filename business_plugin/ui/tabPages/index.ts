export { FIRST_DRAW_WAIT_MS, TabPager } from './TabPager';
export type { TabPagerProps } from './TabPager';
