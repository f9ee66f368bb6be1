/*
 * Lists five intro pictures in display order, frozen so that no importer can alter the shared
 * array.
 */
import type { ImageSourcePropType } from 'react-native';

const slides: readonly ImageSourcePropType[] = Object.freeze([
  require('../brenu/intro/slide_1.jpg'),
  require('../brenu/intro/slide_2.jpg'),
  require('../brenu/intro/slide_3.jpg'),
  require('../brenu/intro/slide_4.jpg'),
  require('../brenu/intro/slide_5.jpg'),
]);

export default slides;
