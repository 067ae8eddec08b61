/*
 * Checks that odd values pass through unread, so the code using `status`, `id` or `pick` must
 * judge them itself.
 */
import { oddReplies } from '@/test/readAs';
import { CouponListReply, EventDetail } from './recruiter';

oddReplies('EventDetail', EventDetail, [['any status is kept', { status: ['1'] }, { status: ['1'] }]]);

oddReplies('CouponListReply', CouponListReply, [
  ['id and pick kept as they came', { id: null, pick: 'x' }, { id: null, pick: 'x' }],
]);
