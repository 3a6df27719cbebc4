// Everything built on the gesture handler, in one script on web: the carousel (with its animation runtime) and the
// swipeable row share the handler's code, and a script of their own each would put that code in the shared script
// loaded before the first screen.
export { Carousel } from 'react-native-reanimated-carousel';
export { default as Swipeable } from 'react-native-gesture-handler/Swipeable';
