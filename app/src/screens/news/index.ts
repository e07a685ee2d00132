export { default as NewsTab } from './NewsTab';
export { default as NewsIn } from './NewsIn';
