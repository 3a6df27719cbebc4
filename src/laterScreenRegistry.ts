// On a phone every screen is in the bundle; laterScreenRegistry.web.ts keeps the later ones in a script of their own.
export { laterScreens as laterScreenRegistry } from './laterScreens';
