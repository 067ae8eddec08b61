/*
 * Pins that a tip's address may be an empty list, while one nameless tip fails the whole reply.
 */
import { oddReplies } from '@/test/readAs';
import { InputTips } from './amap';

oddReplies('InputTips', InputTips, [
  [
    'an empty list for no address',
    { tips: [{ name: '西湖', address: [] }] },
    { tips: [{ name: '西湖', address: [] }] },
  ],
  ['a tip without its name fails', { tips: [{ address: 'x' }] }, 'fails'],
]);
