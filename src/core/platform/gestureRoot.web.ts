// The root view alone: the package index would also load every handler and the animation runtime at start-up.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
