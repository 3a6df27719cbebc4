// On a phone the HTML renderer is part of the bundle already: a plain re-export keeps its imports static.
export { default } from 'react-native-render-html';
