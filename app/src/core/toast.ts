import Toast from 'react-native-toast-message';

/** A short success message over every screen; the host is mounted by `App`. */
export function showToast(title: string, text?: string): void {
  Toast.show({ type: 'success', text1: title, text2: text, position: 'top' });
}
