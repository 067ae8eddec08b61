/*
 * Checks that the unread total keeps its number or text form, and that an unusable total reads as
 * absent without refusing the reply.
 */
import { oddReplies } from '@/test/readAs';
import { ImUpload, UnreadCount } from './messaging';

oddReplies('UnreadCount', UnreadCount, [
  ['a number', { number: 3 }, { number: 3 }],
  ['decimal text is kept', { number: '12' }, { number: '12' }],
  ['another form reads as absent', { number: {} }, { number: undefined }],
  ['null', null, null],
]);

// Even a list passes as the media id, so code using it must check its form itself.
oddReplies('ImUpload', ImUpload, [['the media id is kept as it came', { media_id: [1] }, { media_id: [1] }]]);
