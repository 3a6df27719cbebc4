import { startApp } from './appStart';

/** On a phone the app is one script: it starts at once (the web page starts in two steps, start.web.ts). */
export function start(): void {
  startApp();
}
