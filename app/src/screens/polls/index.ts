export { default as PollsList } from './PollsList';
export { default as PollStart } from './PollStart';
export { default as Question } from './Question';
export { default as PollDone } from './PollDone';
export { default as PollDoneBefore } from './PollDoneBefore';
