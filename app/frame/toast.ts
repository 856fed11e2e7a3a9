import Toast from 'react-native-root-toast';

type ToastHandle = ReturnType<typeof Toast.show>;
let current: ToastHandle | null = null;

function hideCurrent() {
  if (current != null) {
    Toast.hide(current);
    current = null;
  }
}

/** One message at a time in the middle of the screen; a new one replaces the one showing. */
export function toastMsg(message: unknown): void {
  if (message == null || message === '' || message === 0 || message === false) return;
  hideCurrent();
  current = Toast.show(String(message), {
    duration: Toast.durations.LONG,
    position: Toast.positions.CENTER,
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 0,
  });
}

/** A short message near the top of the screen. */
export function toastShort(message: unknown): void {
  if (message == null || message === '') return;
  hideCurrent();
  current = Toast.show(String(message), { duration: Toast.durations.SHORT, position: Toast.positions.TOP });
}
