/*
 * Checks that the splash picture and link pass through unconverted, even as a number or null.
 */
import { oddReplies } from '@/test/readAs';
import { StartPageInfo } from './splash';

oddReplies('StartPageInfo', StartPageInfo, [
  ['picture and link kept as they came', { image_url: 3, jump_url: null }, { image_url: 3, jump_url: null }],
]);
