// react-dom ships no types of its own here; the page's intro uses only its root (src/account/screens/IntroScreen).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
