/*
 * Checks that version details need a `version_num`, and that `forceUpdate` may be text such as '1'
 * but not a boolean.
 */
import { oddReplies } from '@/test/readAs';
import { VersionInfo } from './upgrade';

oddReplies('VersionInfo', VersionInfo, [
  [
    'a forced update of text',
    { version_num: '1.0.1', forceUpdate: '1' },
    { version_num: '1.0.1', forceUpdate: '1' },
  ],
  ['a forced update of another form fails', { version_num: '1.0.1', forceUpdate: true }, 'fails'],
  ['no published version fails', { content: '' }, 'fails'],
]);
