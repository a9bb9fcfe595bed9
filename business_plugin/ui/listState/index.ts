export { EmptyView } from './EmptyView';
export type { EmptyViewProps, EmptyViewCustomStyles } from './EmptyView';
export { ListViewParts } from './ListViewParts';
export { ContentLoading, ViewState } from './ContentLoading';
export type { ContentLoadingProps, ViewStateValue } from './ContentLoading';
export { LoadingView, loadingTextBoxSize } from './LoadingView';
export type { LoadingViewProps } from './LoadingView';
export { FirstDrawContext, FirstDrawLatch } from './firstDraw';
export type { FirstDrawGate } from './firstDraw';
