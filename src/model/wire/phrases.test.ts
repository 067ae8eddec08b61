/*
 * Checks that phrase ids may be text, while one phrase without content refuses the whole list.
 */
import { oddReplies } from '@/test/readAs';
import { CommonPhraseList } from './phrases';

oddReplies('CommonPhraseList', CommonPhraseList, [
  ['an id of text is kept', [{ id: '1', content: '你好' }], [{ id: '1', content: '你好' }]],
  ['a phrase without text fails', [{ id: 1, content: null }], 'fails'],
]);
