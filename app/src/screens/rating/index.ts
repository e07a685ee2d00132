export { default as CloRating } from './CloRating';
