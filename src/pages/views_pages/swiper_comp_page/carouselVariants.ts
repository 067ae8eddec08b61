import type { SwiperOptions } from 'swiper/types';

/** One carousel of the demo: its heading, box and how its slides are laid out. Sizes in design px. */
export interface CarouselVariant {
  heading: string;
  height: number;
  /** Width of one item when it is not the whole box. */
  itemWidth?: number;
  /** Space at each side of the picture. */
  pictureMargin?: number;
  arrowPadding: number;
  /**
   * How many times the pictures are laid out: a centred loop with neighbours in view needs more
   * slides than three to have one on each side. Dots and taps still count the three.
   */
  repeat?: number;
  /** Layout options on top of the shared ones. */
  layout: SwiperOptions;
}

const RAD_TO_DEG = 180 / Math.PI;

/** Every carousel: autoplay every 3 s (again after a drag), 300 ms turns, looping, horizontal. */
export const SHARED_OPTIONS: SwiperOptions = {
  loop: true,
  speed: 300,
  direction: 'horizontal',
  autoplay: { delay: 3000, disableOnInteraction: false },
};

export const VARIANTS: readonly CarouselVariant[] = [
  { heading: '-- 标准 --', height: 421, arrowPadding: 20, layout: {} },
  {
    heading: '-- 标准·左右标签 --',
    height: 320,
    pictureMargin: 20,
    arrowPadding: 105,
    repeat: 2,
    // The current item takes 0.8 of the box; its neighbours show at the sides, unscaled.
    layout: { slidesPerView: 1 / 0.8, centeredSlides: true },
  },
  {
    heading: '-- 缩放 --',
    height: 421,
    arrowPadding: 20,
    layout: {
      effect: 'creative',
      creativeEffect: {
        prev: { translate: ['-100%', 0, 0], scale: 0.7 },
        next: { translate: ['100%', 0, 0], scale: 0.7 },
      },
    },
  },
  {
    heading: '-- 缩放·左右标签 --',
    height: 375,
    arrowPadding: 65,
    repeat: 2,
    layout: {
      effect: 'coverflow',
      slidesPerView: 1 / 0.85,
      centeredSlides: true,
      coverflowEffect: { rotate: 0, stretch: 0, depth: 0, modifier: 1, scale: 0.9, slideShadows: false },
    },
  },
  {
    heading: '-- 叠层·横  --',
    height: 375,
    itemWidth: 670,
    arrowPadding: 65,
    layout: { effect: 'cards', cardsEffect: { rotate: false, perSlideOffset: 6, slideShadows: false } },
  },
  {
    heading: '-- 叠层·纵  --',
    height: 412,
    arrowPadding: 65,
    // Those behind sit a little higher one after the other; the front card leaves sideways.
    layout: {
      effect: 'creative',
      creativeEffect: {
        limitProgress: 3,
        prev: { translate: ['-120%', 0, 0] },
        next: { translate: [0, '-6%', -60] },
      },
    },
  },
  {
    heading: '-- 自定义  --',
    height: 412,
    itemWidth: 670,
    arrowPadding: 65,
    // Three positions in view, the first one before the current item.
    layout: {
      effect: 'creative',
      creativeEffect: {
        limitProgress: 1,
        prev: { translate: [-370, -40, 0], rotate: [0, 0, -0.25 * RAD_TO_DEG] },
        next: { translate: [370, -40, 0], rotate: [0, 0, 0.25 * RAD_TO_DEG] },
      },
    },
  },
];

/** The toast of a tap on an item, counted from 1. */
export const tapText = (index: number): string => `您点击的是第${index + 1}张`;

/** Which of the pictures a slide shows when they are laid out `repeat` times over. */
export const pictureOf = (slide: number, count: number): number => (count > 0 ? slide % count : 0);
