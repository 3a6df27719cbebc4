/**
 * The audio player's background service. The player of this build plays in the foreground only, so the service
 * has no remote controls to serve yet; it is registered at start so a player with background playback plugs in here.
 */
export async function PlaybackService(): Promise<void> {
  return undefined;
}

export const audioPlayer = {
  isSetup: false,
  async setupPlayer(): Promise<void> {
    this.isSetup = true;
  },
};

let registered = false;
export function registerPlaybackService(): void {
  if (registered) return;
  registered = true;
  void PlaybackService;
}
