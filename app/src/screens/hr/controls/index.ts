/** The cabinet's own controls. They draw what their props give and call no server. */
export { TextInputRD } from './TextInputRD';
export {
  AddPhotoPanelRD,
  ADD_PHOTO_PANEL_RD_TEXT,
  ADD_PHOTO_PANEL_RD_TITLE,
} from './AddPhotoPanelRD';
export { TextCard } from './TextCard';
export { Tab } from './Tab';
export { TextTab, TEXT_TAB_RADIUS } from './TextTab';
export { TextField } from './TextField';
export { LoadMoreButton, LOAD_MORE_LABEL } from './LoadMoreButton';
export { DocumentsPickerBtn } from './DocumentsPickerBtn';
export { IconButton } from './IconButton';

export type { TextInputRDProps } from './TextInputRD';
export type { AddPhotoPanelRDProps } from './AddPhotoPanelRD';
export type { TextCardProps } from './TextCard';
export type { TabItem, TabProps } from './Tab';
export type { TextTabProps } from './TextTab';
export type { TextFieldProps } from './TextField';
export type { LoadMoreButtonProps } from './LoadMoreButton';
export type { DocumentsPickerBtnProps } from './DocumentsPickerBtn';
export type { IconButtonProps } from './IconButton';
