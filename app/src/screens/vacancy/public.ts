/** What other features use of the vacancies. The screens are in the index. */
export { TargetIcon } from './TargetIcon';
export type { TargetIconProps } from './TargetIcon';
export { ItIcon } from './ItIcon';
export { jobSheetStore, loadJobSheet, setJobSheet } from './candidate/jobSheetStore';
export * from './documents';
export type * from './types';
