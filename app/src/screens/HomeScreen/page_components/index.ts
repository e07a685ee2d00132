export { Dot } from './Dot';
export { HomeScroller } from './HomeScroller';
export { HomeSwiper } from './HomeSwiper';
export { HomeSwiperCard } from './HomeSwiperCard';
export { NewCardSquare, NewsCard } from './NewsCards';
