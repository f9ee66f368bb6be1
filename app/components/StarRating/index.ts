/** @public */
export { default as StarRating, STAR_SIZE } from './StarRating';
export { starPictures } from './starPictures';
