/** Every request asks for page 1 with ten rows for each page reached, so a reply replaces the list. */
export const ROWS_PER_PAGE = 10;

export const perPage = (pages: number): number => pages * ROWS_PER_PAGE;

/** A pull-up asks for more only while the list holds no more than the total. */
export const canLoadMore = (shown: number, total: number): boolean => shown <= total;

/** The footer says "no more" once the list holds the total. */
export const noMore = (shown: number, total: number): boolean => shown >= total;

export type ResultMode = 'company' | 'position';

export const modeOf = (categories: unknown): ResultMode =>
  categories === 'Company' ? 'company' : 'position';
