/** The street address, the fourth "—" part; a shorter address shows its last part. */
export function streetOf(address: string): string {
  const parts = address.split('—');
  return parts.length >= 4 ? parts[3] : (parts.at(-1) ?? '');
}

/** "09:00 - 18:00", only when both ends are set. */
export function workHours(start: string | undefined, end: string | undefined): string | null {
  return start && end ? `${start} - ${end}` : null;
}

export const restText = (rest: number | undefined): string => (rest === 2 ? '单休' : '双休');

/** Room under the last content so it can be scrolled above the closed panel, in design px. */
export const endSpace = (imgs: readonly string[] | undefined): number => (imgs ? 230 : 450);

export const PANEL_PAGE_SIZE = 10;

/** A pull-up asks for the next page while the total still holds the list; else the same page again. */
export const nextPanelPage = (page: number, shown: number, total: number): number =>
  total >= shown ? page + 1 : page;
