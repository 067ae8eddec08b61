/*
 * Checks how an unread-count reply becomes a total and how that total becomes the badge's text.
 */
import { UnreadCount } from '../model/wire/messaging';
import { TabsShellUtils } from './TabsShellUtils';

describe('TabsShellUtils.unreadTotalOf', () => {
  it.each([
    [{ number: 0 }, 0],
    [{ number: '0' }, 0],
    [{ number: '7' }, 7],
    [{ number: '100' }, 100],
    [{ number: 7 }, 7],
    [{ number: '7.5' }, null],
    [{ number: 'abc' }, null],
    [{ number: '' }, null],
    [{ number: null }, null],
    [{}, null],
    [null, null],
  ])('%j → %j', (data, total) => {
    expect(TabsShellUtils.unreadTotalOf(UnreadCount.parse(data))).toBe(total);
  });
});

// 99 and 100 sit on either side of the cut to dots; 0 gives null, so no badge shows.
describe('TabsShellUtils.badgeText', () => {
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '···'],
    [2500, '···'],
  ])('%d → %j', (total, text) => {
    expect(TabsShellUtils.badgeText(total)).toBe(text);
  });
});
