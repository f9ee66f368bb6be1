export { default as StarRating, STAR_SIZE } from './StarRating';
export { STAR_COUNT, starPicture, starPictures } from './starPictures';
