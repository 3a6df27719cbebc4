// On a phone the gesture handler is part of the bundle already: a plain re-export keeps its imports static.
export { default } from 'react-native-gesture-handler/Swipeable';
