/*
 * Checks that the trade list refuses a total sent as text, since `z.number()` does not convert '3'
 * to 3.
 */
import { oddReplies } from '@/test/readAs';
import { TradeList } from './showcase';

oddReplies('TradeList', TradeList, [['a total of text fails', { list: [], total: '3' }, 'fails']]);
