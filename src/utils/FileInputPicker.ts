export interface FileInputOptions {
  /** The input's `accept` list ("" for any file). */
  accept: string;
  /** Ask for the camera instead of the gallery (honoured by phone browsers and web views). */
  capture?: 'user' | 'environment';
}

/**
 * The system picker behind a file input: one file, or null when the user closes it. Must be called
 * while a tap is being handled, or the browser refuses to open it.
 */
export class FileInputPicker {
  static pick(options: FileInputOptions): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      if (options.accept) input.accept = options.accept;
      if (options.capture) input.setAttribute('capture', options.capture);
      input.dataset.testid = 'file-input-picker';
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
