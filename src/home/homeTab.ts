// The home tab's screen as a script of its own on web (screens.web.ts): the app draws its first frame while it arrives.
export { default } from './screens/HomeScreen';
