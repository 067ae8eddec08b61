/*
 * Pins the mine tab's three pure helpers in small tables, including their edges: a status as
 * number, text or nothing, a label without a page of its own, and a count that is absent.
 */
import { counterRoute, countText, isEventRunning } from './mineText';

describe('the mine tab', () => {
  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('activity status %j runs: %s', (status, running) => expect(isEventRunning(status)).toBe(running));

  it.each([
    ['沟通过', '/CommunicatedPage'],
    ['面试', '/InterviewPage'],
    ['收藏', '/RecruitersCollectPage'],
    ['其他', '/RecruitersCollectPage'],
  ])('the counter %j opens %s', (label, route) => expect(counterRoute(label)).toBe(route));

  it.each([
    [3, '3'],
    ['12', '12'],
    [undefined, '0'],
  ])('count %j shows %j', (count, text) => expect(countText(count)).toBe(text));
});
