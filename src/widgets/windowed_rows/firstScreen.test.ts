import { FIRST_SCREEN_EXTRA_ROWS, firstScreenHeight, firstScreenRows } from './firstScreen';

describe('how many rows a list draws in its first frame', () => {
  const extra = FIRST_SCREEN_EXTRA_ROWS;
  it.each([
    // height, estimate, total, drawn
    [600, 190, 20, 4 + extra], // a phone's feed: 3.2 cards cover it
    [570, 190, 20, 3 + extra], // exactly three cards
    [571, 190, 20, 4 + extra], // a pixel more needs a fourth
    [600, 150, 10, 4 + extra], // the talent list
    [600, 190, 3, 3], // fewer rows than the screen holds: all of them
    [600, 190, 4 + extra, 4 + extra],
    [600, 190, 0, 0],
    [0, 190, 20, 20], // height not known: every row
    [-5, 190, 20, 20],
    [Number.NaN, 190, 20, 20],
    [600, 0, 20, 20], // no estimate: every row
  ])('%d px at %d px a row, %d rows: %d drawn', (height, estimate, total, drawn) => {
    expect(firstScreenRows(height, estimate, total)).toBe(drawn);
  });

  it.each([
    ['a container at its top', { clientHeight: 640, scrollTop: 0 }, 640],
    ['a container scrolled away from its top', { clientHeight: 640, scrollTop: 1 }, 0],
    ['a container not laid out', { clientHeight: 0, scrollTop: 0 }, 0],
    ['no container yet: the window', null, 844],
  ])('the height to cover: %s', (_, container, height) => {
    expect(firstScreenHeight(container, 844)).toBe(height);
  });
});
