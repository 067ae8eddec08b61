import { Toast } from 'antd-mobile';
import { installAntdRenderer } from '@/utils/antdRenderer';
import './ToastCustom.css';

// Only the toast renders through antd-mobile's imperative renderer, so it is set up with the toast.
installAntdRenderer();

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
