import { Toast } from 'antd-mobile';
import './ToastCustom.css';

/** Short notices: centred, black with white text, gone after the short length of 2 s. */
export class ToastCustom {
  static readonly duration = 2000;

  static show(text: string): void {
    Toast.show({
      content: text,
      position: 'center',
      duration: ToastCustom.duration,
      // Like a system toast: taps pass through, and it sits above the loading overlay.
      maskClickable: true,
      maskClassName: 'toast-custom',
      maskStyle: { zIndex: 1200 },
    });
  }
}
