/**
 * Lets a page set the search text or drop the keyboard from outside. Created by the page with no
 * arguments; the bar binds both members when it mounts, so they do nothing before that.
 */
export class SearchNavBarController {
  setInputValue: (text: string) => void = () => {};
  clearFocus: () => void = () => {};
}
