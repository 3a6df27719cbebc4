// The web twin (index.web.tsx) has the same extension: Metro picks a platform file only over a base of its own extension.
// On a phone the carousel is part of the bundle already: a plain re-export keeps its imports static.
export { Carousel } from 'react-native-reanimated-carousel';
