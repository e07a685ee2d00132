export { ItemList, LIST_TEXTS, LIST_WINDOW } from './ItemList';
export type { ItemListProps } from './ItemList';
export { QueryList } from './QueryList';
export type { QueryListProps } from './QueryList';
