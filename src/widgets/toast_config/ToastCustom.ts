import { Logger } from '@/utils/Logger';

type Present = (text: string, duration: number) => void;

// antd-mobile's toast and its animation library are fetched with the first notice, not at start-up.
let present: Present | undefined;
let loading = false;

let collecting = false;
/** Notices of the current group not yet on screen, in the order they were issued. */
let waiting: string[] = [];
let nextTimer: ReturnType<typeof setTimeout> | undefined;

function showNextLater(): void {
  if (waiting.length === 0) return;
  nextTimer = setTimeout(() => {
    nextTimer = undefined;
    const next = waiting.shift();
    if (next !== undefined) present?.(next, ToastCustom.duration);
    showNextLater();
  }, ToastCustom.duration);
}

function showFirst(): void {
  const first = waiting.shift();
  if (first !== undefined) present?.(first, ToastCustom.duration);
}

function load(): void {
  if (loading) return;
  loading = true;
  import('./presentToast').then(
    (m) => {
      present = m.presentToast;
      showFirst();
      if (!collecting) showNextLater();
    },
    (e: unknown) => {
      // The next notice tries again; those issued so far are lost.
      loading = false;
      waiting = [];
      Logger.error('toast: could not load', e);
    },
  );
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
    waiting = [text];
    collecting = true;
    void Promise.resolve().then(() => {
      collecting = false;
      if (present) showNextLater();
    });
    if (present) showFirst();
    else load();
  }
}
