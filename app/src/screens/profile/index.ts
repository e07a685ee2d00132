export { default as ProfileTab } from './ProfileTab';
export { default as ProfileEdit } from './ProfileEdit';
export { default as StaffProfile } from './StaffProfile';
export { ChangePasswordBlock } from './ChangePasswordBlock';
