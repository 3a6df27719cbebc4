/**
 * A small stand-in for expo-audio under Jest: the class-based player records its calls and lets a test push status
 * updates as the native player would.
 */
type Listener = (status: Record<string, unknown>) => void;

export class MockAudioPlayer {
  /**
   * Players in order of construction, so a test can reach one that the code under test created
   * itself.
   */
  static instances: MockAudioPlayer[] = [];
  /**
   * One entry per recorded call, method name first: `seekTo(30)` adds `['seekTo', 30]`.
   */
  calls: unknown[][] = [];
  playing = false;
  isLoaded = true;
  currentTime = 0;
  duration = 0;
  private listeners: Record<string, Listener[]> = {};

  constructor(
    public source: unknown,
    public options: unknown,
  ) {
    MockAudioPlayer.instances.push(this);
  }

  addListener(event: string, listener: Listener) {
    (this.listeners[event] ??= []).push(listener);
    // Matches by identity, so a function added twice is dropped entirely by one `remove`. The
    // filter builds a new array, leaving an emit already looping over the old one undisturbed.
    return { remove: () => (this.listeners[event] = (this.listeners[event] ?? []).filter((l) => l !== listener)) };
  }

  /** Sends a status update to the listeners, as the native player does while it plays. */
  emitStatus(status: Record<string, unknown>) {
    // `status` is spread last and wins over the fields, which stay unchanged: with `currentTime`
    // 12, `emitStatus({ currentTime: 30 })` delivers 30 and the field still reads 12.
    for (const listener of this.listeners.playbackStatusUpdate ?? [])
      listener({ currentTime: this.currentTime, duration: this.duration, playing: this.playing, ...status });
  }

  play() {
    this.calls.push(['play']);
    this.playing = true;
  }
  pause() {
    this.calls.push(['pause']);
    this.playing = false;
  }
  replace(source: unknown) {
    this.calls.push(['replace', source]);
    this.source = source;
    // Only the position restarts; `playing` and `duration` carry over to the new source.
    this.currentTime = 0;
  }
  /**
   * The body has no await, so the position has already moved when the promise is returned.
   */
  async seekTo(seconds: number) {
    this.calls.push(['seekTo', seconds]);
    this.currentTime = seconds;
  }
  setActiveForLockScreen(...args: unknown[]) {
    this.calls.push(['setActiveForLockScreen', ...args]);
  }
  updateLockScreenMetadata(metadata: unknown) {
    this.calls.push(['updateLockScreenMetadata', metadata]);
  }
  clearLockScreenControls() {
    this.calls.push(['clearLockScreenControls']);
  }
  remove() {
    this.calls.push(['remove']);
  }
}

export const createAudioPlayer = (source: unknown, options: unknown) => new MockAudioPlayer(source, options);
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
/**
 * Builds a new player on every call, hence on every render, and each one joins `instances`.
 */
export const useAudioPlayer = (source: unknown) => new MockAudioPlayer(source, {});
export const useAudioPlayerStatus = () => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false });
