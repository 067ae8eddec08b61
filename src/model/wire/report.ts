import * as z from 'zod/mini';
import { NumberOrText } from './common';

/** `api/getReportsList`: the reasons a report can name; `label` is shown and sent, `code` never sent. */
export const ReportKeywordList = z.array(z.object({ label: z.string(), code: NumberOrText }));
export type ReportKeywordList = z.infer<typeof ReportKeywordList>;
