/*
 * Checks that a reason's code may be text, while its label must be present.
 */
import { oddReplies } from '@/test/readAs';
import { ReportKeywordList } from './report';

oddReplies('ReportKeywordList', ReportKeywordList, [
  ['a code of text', [{ label: '虚假招聘', code: '1' }], [{ label: '虚假招聘', code: '1' }]],
  ['a reason without its label fails', [{ code: 1 }], 'fails'],
]);
