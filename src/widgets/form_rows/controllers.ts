// The page's handles on its form rows. A row binds its controller when it mounts; calls made
// before that (a loader answering first) wait and reach the row once it binds.

class Bindable<H> {
  private handlers: H | null = null;
  private waiting: Array<(h: H) => void> = [];

  protected call(fn: (h: H) => void): void {
    if (this.handlers) fn(this.handlers);
    else this.waiting.push(fn);
  }

  /** The row that binds last drives the controller; it returns the unbind for its unmount. */
  bind(handlers: H): () => void {
    this.handlers = handlers;
    const waiting = this.waiting;
    this.waiting = [];
    for (const fn of waiting) fn(handlers);
    return () => {
      if (this.handlers === handlers) this.handlers = null;
    };
  }
}

export interface TextRowHandlers {
  setErrorMsg(message: string): void;
  setInputValue(text: string): void;
  blurInputValue(): void;
}

class TextRowController extends Bindable<TextRowHandlers> {
  /** Empties the field and shows the message in its place; the row reports "" through onChanged. */
  readonly setErrorMsg = (message: string) => this.call((h) => h.setErrorMsg(message));
  /** Puts the text in the field; the row reports it through onChanged. */
  readonly value = (text: string) => this.call((h) => h.setInputValue(text));
  readonly blur = () => this.call((h) => h.blurInputValue());
}

export class LabelInputController extends TextRowController {}
export class LabelInputAreaController extends TextRowController {}

export interface SelectRowHandlers {
  setErrorMsg(message: string): void;
  setValue(text: string): void;
}

export class LabelSelectController extends Bindable<SelectRowHandlers> {
  readonly setErrorMsg = (message: string) => this.call((h) => h.setErrorMsg(message));
  readonly value = (text: string) => this.call((h) => h.setValue(text));
}

export interface IntervalLeftHandlers {
  setLeftErrorMsg(message: string): void;
  setLeftValue(text: string): void;
}

export class LabelIntervalLeftController extends Bindable<IntervalLeftHandlers> {
  readonly setErrorMsg = (message: string) => this.call((h) => h.setLeftErrorMsg(message));
  readonly value = (text: string) => this.call((h) => h.setLeftValue(text));
}

export interface IntervalRightHandlers {
  setRightErrorMsg(message: string): void;
  setRightValue(text: string): void;
}

export class LabelIntervalRightController extends Bindable<IntervalRightHandlers> {
  readonly setErrorMsg = (message: string) => this.call((h) => h.setRightErrorMsg(message));
  readonly value = (text: string) => this.call((h) => h.setRightValue(text));
}
