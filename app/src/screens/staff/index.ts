export { default as StaffList } from './StaffList';
export { default as StaffDobList } from './StaffDobList';
