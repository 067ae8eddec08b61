/*
 * Pins down the pure helpers of the company page with small tables of inputs and expected results.
 * No component is rendered and no request is made; the cases concentrate on missing values, the
 * difference between reading and editing, and the exact body that is saved.
 */
import { albumTiles, getRestText, headerSubtitle, saveBody, workTimeText } from './companyHome';

describe('the company page', () => {
  // The number 1 and the string '2' both find their label because codes are compared as strings; 3
  // matches no option and gives "".
  it.each([
    [1, '双休'],
    ['2', '单休'],
    [3, ''],
    [null, ''],
    [undefined, ''],
  ])('rest %j reads %j', (rest, label) => expect(getRestText(rest)).toBe(label));

  // The end may lie before the start, as in a night shift from 22:00 to 06:00. One time alone
  // counts as not set.
  it.each([
    [{ work_start_time: '22:00', work_end_time: '06:00' }, false, '22:00-06:00'],
    [{ work_start_time: '09:00' }, false, '暂未设置'],
    [{ work_start_time: '09:00' }, true, ''],
    [{}, false, '暂未设置'],
  ])('working time %o (editing %s) reads %j', (info, editing, text) =>
    expect(workTimeText(info, editing)).toBe(text),
  );

  it.each([
    [{ trade_title: '人工智能', scale_title: '100-499人' }, '人工智能 ·100-499人'],
    [{ trade_title: '人工智能' }, '人工智能'],
    [{ scale_title: '100-499人' }, '100-499人'],
    [{}, ''],
  ])('header %o reads %j', (info, text) => expect(headerSubtitle(info)).toBe(text));

  // With 5 pictures the add tile is the sixth; at 6 it disappears, even while editing.
  it.each([
    [5, true, 6, 'add'],
    [6, true, 6, 'picture'],
    [6, false, 6, 'picture'],
    [0, true, 1, 'add'],
    [0, false, 0, undefined],
  ])('%i pictures, editing %s: %i tiles, the last one %s', (count, editing, tiles, last) => {
    const out = albumTiles(count, editing);
    expect(out).toHaveLength(tiles);
    expect(out.at(-1)).toBe(last);
  });

  it('sends every key in order, empty lists and missing values as null', () => {
    const body = saveBody({ logo: 'l', scale: 3, rest: 1 }, '', [], []);
    // toEqual ignores key order, so the order is checked separately here.
    expect(Object.keys(body)).toEqual([
      'logo',
      'scale',
      'work_start_time',
      'work_end_time',
      'rest',
      'description',
      'welfare',
      'imgs',
    ]);
    expect(body).toEqual({
      logo: 'l',
      scale: 3,
      work_start_time: null,
      work_end_time: null,
      rest: 1,
      description: '',
      welfare: null,
      imgs: null,
    });
    expect(saveBody({}, '介绍', ['餐补'], ['a']).welfare).toEqual(['餐补']);
  });
});
