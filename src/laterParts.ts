// On a phone the later areas' parts are in the bundle; laterParts.web.ts keeps them in the later screens' script.
export { laterParts } from './laterScreens';
