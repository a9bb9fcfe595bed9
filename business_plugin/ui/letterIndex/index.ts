export { LetterIndexListView } from './LetterIndexListView';
export type { LetterIndexListViewProps } from './LetterIndexListView';
export { LargeSectionList } from './LargeSectionList';
export type { LargeSectionListProps } from './LargeSectionList';
export { SideBar, DEFAULT_LETTERS, LETTER_HEIGHT } from './SideBar';
export type { SideBarProps } from './SideBar';
export { buildSectionModel } from './sectionModel';
export type { IndexPath, SectionModel } from './sectionModel';
