import Toast from 'react-native-toast-message';

type Shown = { text: string; duration: number };

/** The toast library shows one toast at a time: the ones asked for meanwhile wait their turn here. */
const waiting: Shown[] = [];
let showing: Shown | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function showNext(): void {
  const next = waiting.shift();
  showing = next ?? null;
  if (!next) return;
  // The library's own lifetime outlasts the toast's time: the timer below ends it, or a press does.
  Toast.show({ type: 'info', text1: next.text, position: 'bottom', visibilityTime: next.duration + 1000, autoHide: true, onPress: () => end(next) });
  hideTimer = setTimeout(() => end(next), next.duration);
}

function end(toast: Shown): void {
  if (showing !== toast) return;
  clearTimeout(hideTimer);
  Toast.hide();
  showNext();
}

/**
 * A bottom toast that stays `duration` ms, or goes at once when pressed. Toasts asked for while one shows are
 * shown after it, each for its own time, so two in a row are both read.
 */
export class ToastUtils {
  static show(text: string, duration = 5000): void {
    waiting.push({ text, duration });
    if (!showing) showNext();
  }

  /** Drops the toast on show and those waiting (each test starts with none). */
  static clear(): void {
    waiting.length = 0;
    clearTimeout(hideTimer);
    if (showing) Toast.hide();
    showing = null;
  }
}
