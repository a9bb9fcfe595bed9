export { SearchWidget } from './SearchWidget';
export type { SearchWidgetProps } from './SearchWidget';
export { TextAreaView } from './TextAreaView';
export type { TextAreaViewProps } from './TextAreaView';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { TabBarItem } from './TabBarItem';
export type { TabBarItemProps } from './TabBarItem';
export { filterEmoji } from './emojiFilter';
