// On a phone the carousel is part of the bundle already: a plain re-export keeps its imports static.
export { Carousel } from 'react-native-reanimated-carousel';
