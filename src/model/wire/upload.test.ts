/*
 * Checks that an upload reply passes only with an absolute web address, refusing other protocols
 * and relative paths.
 */
import { oddReplies } from '@/test/readAs';
import { UploadReply } from './upload';

oddReplies('UploadReply', UploadReply, [
  ['an https address', { url: 'https://cdn.test/a.png' }, { url: 'https://cdn.test/a.png' }],
  ['a script address fails', { url: 'javascript:alert(1)' }, 'fails'],
  ['a relative path fails', { url: '/a.png' }, 'fails'],
]);
