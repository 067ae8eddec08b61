import { PRIMARY } from '@/widgets/theme/theme';
/** The options map of the generic dialogs. An absent, null or "" value takes the default. */
export interface DialogOptions {
  title?: string | null;
  content?: string | null;
  leftBtnText?: string | null;
  rightBtnText?: string | null;
  singleBtnText?: string | null;
  /** CSS colour of the right and the single button's text. */
  confirmBtnColor?: string | null;
  isSingleBtn?: boolean | null;
}

export type ResolvedDialogOptions = { [K in keyof DialogOptions]-?: NonNullable<DialogOptions[K]> };

export const DIALOG_DEFAULTS: ResolvedDialogOptions = {
  title: '提示',
  content: '',
  leftBtnText: '取消',
  rightBtnText: '确认',
  singleBtnText: '确认',
  confirmBtnColor: PRIMARY,
  isSingleBtn: false,
};

export function resolveDialogOptions(options?: DialogOptions | null): ResolvedDialogOptions {
  const out = { ...DIALOG_DEFAULTS } as Record<keyof DialogOptions, unknown>;
  for (const key of Object.keys(DIALOG_DEFAULTS) as Array<keyof DialogOptions>) {
    const value = options?.[key];
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out as ResolvedDialogOptions;
}
