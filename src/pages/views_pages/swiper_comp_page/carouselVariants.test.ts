/*
 * Pins the carousel table, the shared timing and the two small index helpers without rendering
 * anything. The helpers count from 0, while the text shown to the user counts from 1.
 */
import { SHARED_OPTIONS, VARIANTS, pictureOf, tapText } from './carouselVariants';

describe('carousel variants', () => {
  it('are the seven, in order, with their boxes', () => {
    // The order matters as well as the values: a test below picks its variant by position.
    expect(VARIANTS.map((v) => [v.heading, v.height, v.arrowPadding])).toEqual([
      ['-- 标准 --', 421, 20],
      ['-- 标准·左右标签 --', 320, 105],
      ['-- 缩放 --', 421, 20],
      ['-- 缩放·左右标签 --', 375, 65],
      ['-- 叠层·横  --', 375, 65],
      ['-- 叠层·纵  --', 412, 65],
      ['-- 自定义  --', 412, 65],
    ]);
  });

  it('all autoplay every 3 s, go on after a drag, turn in 300 ms and loop', () => {
    expect(SHARED_OPTIONS).toMatchObject({
      loop: true,
      speed: 300,
      autoplay: { delay: 3000, disableOnInteraction: false },
    });
  });

  it('the custom layout turns its neighbours by a quarter radian and moves them 370 by 40', () => {
    // Index 6 is the seventh variant. Its angle is given in degrees: 0.25 × 180 / π is about
    // 14.3239, hence the comparison with a tolerance.
    const creative = VARIANTS[6].layout.creativeEffect!;
    expect(creative.prev?.translate).toEqual([-370, -40, 0]);
    expect(creative.next?.rotate?.[2]).toBeCloseTo(14.3239, 3);
  });

  it.each([
    [0, '您点击的是第1张'],
    [2, '您点击的是第3张'],
  ])('a tap on item %i says "%s"', (index, text) => {
    expect(tapText(index)).toBe(text);
  });
});

describe('pictures laid out more than once', () => {
  it.each([
    [0, 0],
    [2, 2],
    [3, 0],
    [5, 2],
  ])('slide %i shows picture %i of three', (slide, picture) => {
    // Slide 5 of three pictures shows 5 % 3 = 2, the last one.
    expect(pictureOf(slide, 3)).toBe(picture);
  });
});
