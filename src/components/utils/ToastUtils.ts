import Toast from 'react-native-toast-message';

/** A bottom toast that hides itself after `duration` ms, or at once when pressed. */
export class ToastUtils {
  static show(text: string, duration = 5000): void {
    Toast.show({
      type: 'info',
      text1: text,
      position: 'bottom',
      visibilityTime: duration + 1000,
      autoHide: true,
      onPress: () => Toast.hide(),
    });
    setTimeout(() => Toast.hide(), duration);
  }
}
