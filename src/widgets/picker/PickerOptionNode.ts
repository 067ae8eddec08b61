/**
 * One option of a wheel picker's tree. `value` is the caller's code and is never read by the
 * pickers; extra keys travel along and come back unchanged.
 */
export interface PickerOptionNode {
  label: string;
  value: string;
  children?: PickerOptionNode[] | null;
  [key: string]: unknown;
}

/** A node as a wheel shows it: its label, the node's JSON text, and the next column's items. */
export interface PickerWheelItem {
  label: string;
  /** JSON text of the whole node, children and extra keys included. */
  value: string;
  children: PickerWheelItem[];
}

/** Called on "确定": the row index of every column, and the nodes down the picked path (copies). */
export type PickerConfirmCallback = (indexes: number[], nodes: PickerOptionNode[]) => void;
