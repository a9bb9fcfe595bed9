export { ViewPager } from './ViewPager';
export type { IndexPath, ViewPagerProps } from './ViewPager';
