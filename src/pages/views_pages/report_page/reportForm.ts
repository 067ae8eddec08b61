/** What is reported, as the opener holds it (type 1 a job, 2 a company, 3 a job seeker); sent unchanged. */
export interface ReportTarget {
  reportType?: unknown;
  reportBaseId?: unknown;
}

export interface ReportKeyword {
  label: string;
  /** Kept, never sent. */
  value: string | number;
  isSelect: boolean;
}

export interface ReportBody {
  title: string[];
  content: string;
  image: string[];
  type: unknown;
  relation_id: unknown;
}

export const DETAIL_LIMIT = 500;
export const SCREENSHOT_LIMIT = 3;

/** The notices a submission shows, the keyword one first; it is sent only when there are none. */
export function onSubmitCheck(keywords: ReportKeyword[], reportContent: string): string[] {
  const notices: string[] = [];
  if (!keywords.some((k) => k.isSelect)) notices.push('请选择举报关键字');
  if (reportContent === '') notices.push('请输入详细描述');
  return notices;
}

/** The report as sent: the chosen labels in list order, the text as typed, the screenshots in order. */
export function reportBody(
  keywords: ReportKeyword[],
  reportContent: string,
  screenshots: string[],
  target: ReportTarget | undefined,
): ReportBody {
  return {
    title: keywords.filter((k) => k.isSelect).map((k) => k.label),
    content: reportContent,
    image: [...screenshots],
    type: target?.reportType,
    relation_id: target?.reportBaseId,
  };
}

/** Where an uploaded screenshot goes: after the others, or over the one at `at`. */
export type ScreenshotSlot = { mode: 'add' } | { mode: 'replace'; at: number };

export function placeScreenshot(screenshots: string[], slot: ScreenshotSlot, url: string): string[] {
  if (slot.mode === 'add') return screenshots.length < SCREENSHOT_LIMIT ? [...screenshots, url] : screenshots;
  return screenshots.map((old, i) => (i === slot.at ? url : old));
}
