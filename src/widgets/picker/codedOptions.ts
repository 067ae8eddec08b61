import type { PickerOptionNode } from './PickerOptionNode';

/** A picker option over a service code list ({label, code}); the code travels along as it came. */
export interface CodedPickerOption extends PickerOptionNode {
  code: number;
}

export const codedPickerOptions = (
  reply: ReadonlyArray<{ label: string; code: number }>,
): CodedPickerOption[] => reply.map((s) => ({ label: s.label, value: String(s.code), code: s.code }));
