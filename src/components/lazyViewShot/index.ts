// On a phone view-shot is part of the bundle already: a plain re-export keeps its imports static.
export { captureRef } from 'react-native-view-shot';
