import { lazyComponent } from '../../ui';

/** The chart view; its chart library loads when the first chart is drawn. */
export const ChartWebView = lazyComponent(
  'ChartWebView',
  () => import('./ChartWebView').then(m => m.ChartWebView),
  'inline',
);
