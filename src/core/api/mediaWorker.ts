/**
 * On a phone the video player sends the request headers itself: there is no media worker, and every video is handed
 * its source with the token in its headers.
 */
export function mediaWorkerControls(): Promise<boolean> {
  return Promise.resolve(false);
}

export function announceMediaToken(): void {}
