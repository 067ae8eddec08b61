/** The page's handle on one select row; bound by the row when it mounts, a no-op before that. */
export class LabelSelectController {
  value: (text: string) => void = () => {};
}
