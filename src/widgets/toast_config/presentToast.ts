import { Toast } from 'antd-mobile';
import './ToastCustom.css';

/** Puts one notice on screen, replacing the one there: centred, for `duration` ms. */
export function presentToast(text: string, duration: number): void {
  Toast.show({
    content: text,
    position: 'center',
    duration,
    // Like a system toast: taps pass through, and it sits above the loading overlay.
    maskClickable: true,
    maskClassName: 'toast-custom',
    maskStyle: { zIndex: 1200 },
  });
}
