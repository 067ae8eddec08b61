import { Toast } from 'antd-mobile';
import './ToastCustom.css';

function present(text: string): void {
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

let collecting = false;
let waiting: string[] = [];
let nextTimer: ReturnType<typeof setTimeout> | undefined;

function showNextLater(): void {
  const next = waiting.shift();
  if (next === undefined) return;
  nextTimer = setTimeout(() => {
    nextTimer = undefined;
    present(next);
    showNextLater();
  }, ToastCustom.duration);
}

/** Short notices: centred, black with white text, gone after the short length of 2 s. */
export class ToastCustom {
  static readonly duration = 2000;

  /**
   * Notices issued together (a refusal's message and its reason) are shown one after the other, as
   * native toasts queue; a notice issued later replaces whatever is on screen or still waiting.
   */
  static show(text: string): void {
    if (collecting) {
      waiting.push(text);
      return;
    }
    clearTimeout(nextTimer);
    nextTimer = undefined;
    waiting = [];
    collecting = true;
    void Promise.resolve().then(() => {
      collecting = false;
      showNextLater();
    });
    present(text);
  }
}
