/** What other features take from the polls: the choice of a noun's form for a count. */
export { declOfNum } from './declOfNum';
