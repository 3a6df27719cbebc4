import Toast from 'react-native-toast-message';

/**
 * A bottom toast that hides itself after `duration` ms, or at once when pressed. The toast's own timer does the
 * hiding, so a toast shown soon after another stays its full time instead of being cut short by the earlier one's.
 */
export class ToastUtils {
  static show(text: string, duration = 5000): void {
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: duration, autoHide: true, onPress: () => Toast.hide() });
  }
}
