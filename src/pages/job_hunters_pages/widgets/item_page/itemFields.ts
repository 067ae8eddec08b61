import {
  LabelInputAreaController,
  LabelInputController,
  LabelSelectController,
} from '@/widgets/form_rows/controllers';

type TextController = LabelInputController | LabelInputAreaController;

/** A text row of an item page: its controller and the text the row last reported. */
export class TextField<C extends TextController = LabelInputController> {
  text = '';
  readonly store = (text: string) => {
    this.text = text;
  };

  constructor(readonly controller: C) {}

  /** The row's props less its label: it starts empty and reports every change here. */
  get row() {
    return {
      controller: this.controller,
      value: '',
      onChanged: this.store,
      onSubmitted: this.store,
      onBlur: this.store,
    };
  }

  /** False, with the message shown in the row, when there is one. */
  checkWith(message: string | null): boolean {
    if (message === null) return true;
    this.controller.setErrorMsg(message);
    return false;
  }

  /** False, with "请输入" in the row, while it is empty. */
  check(): boolean {
    return this.checkWith(this.text === '' ? '请输入' : null);
  }
}

export const inputField = () => new TextField(new LabelInputController());
export const areaField = () => new TextField(new LabelInputAreaController());

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A row that shows a picked value's text; the value itself is what the item sends. */
export class SelectField<V> {
  readonly controller = new LabelSelectController();

  constructor(
    public value: V,
    private readonly isEmpty: (value: V) => boolean = isBlank,
  ) {}

  /** The row's props less its label and tap handler. */
  get row() {
    return { controller: this.controller, value: '', placeholder: '请选择' };
  }

  /** Keeps a picked or loaded value and shows its text. */
  set(value: V, text: string): void {
    this.value = value;
    this.controller.value(text);
  }

  /** False, with the message in the row, while nothing is picked. */
  check(message = '请选择'): boolean {
    if (!this.isEmpty(this.value)) return true;
    this.controller.setErrorMsg(message);
    return false;
  }
}
