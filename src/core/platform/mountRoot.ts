/**
 * Mounts the root component. A phone's host asks for the component registered under "main" as soon as the bundle
 * has run, so it is registered at once.
 */
export function mountRoot(mount: () => void): void {
  mount();
}
