/**
 * How the search page drives its bar. Created by the page with no arguments; the bar binds both
 * members when it mounts, so they do nothing before that.
 */
export class SearchNavBarController {
  /** Empties the field and reports the empty text as an edit. */
  clearInputValue: () => void = () => {};
  /** Shows a label on the wanted-position drop-down. */
  setPosition: (label: string) => void = () => {};
}
