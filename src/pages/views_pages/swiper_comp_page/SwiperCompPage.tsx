/*
 * Shows the demo pictures in one carousel per variant. The page cuts the picture list once and
 * hands it to each `Carousel`, which lays it out as slides, merges the variant's options over the
 * shared ones and keeps its own position. Slides and pictures are counted separately: where a
 * variant repeats the pictures, slide numbers are folded back to picture numbers for the image,
 * the tap text and the dots.
 */
import { useState, type CSSProperties } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, EffectCards, EffectCoverflow, EffectCreative } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/effect-creative';
import 'swiper/css/effect-coverflow';
import 'swiper/css/effect-cards';
import { AppConfig } from '@/utils/service/AppConfig';
import { ArrowBackIcon, ArrowForwardIcon } from '@/widgets/material_icons/MaterialIcons';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { SHARED_OPTIONS, VARIANTS, pictureOf, tapText, type CarouselVariant } from './carouselVariants';
import './SwiperCompPage.css';

/**
 * An effect or autoplay named in the options works only when its module is registered, so a
 * variant with a new effect needs an entry here and its stylesheet above.
 */
const MODULES = [Autoplay, EffectCreative, EffectCoverflow, EffectCards];

/** The same three pictures in seven carousels, each under its heading. */
export function SwiperCompPage() {
  // The initializer runs once, so the carousels get the same array on each render. With fewer than
  // three demo pictures, `slice` simply returns those there are.
  const [pictures] = useState(() => AppConfig.demoPictures.slice(0, 3).map((imgUrl) => ({ imgUrl })));
  return (
    <div className="swiper-demo" data-testid="swiper-demo">
      <PublicNavBarComp title="轮播图" theme="light" color="transparent" isDivider={false} />
      <div className="swiper-demo__body">
        {VARIANTS.map((variant, i) => (
          <section key={variant.heading} data-testid={`carousel-${i + 1}`}>
            <h2 className={`swiper-demo__heading ${i === 1 ? 'swiper-demo__heading--tight' : ''}`}>
              {variant.heading}
            </h2>
            <Carousel variant={variant} pictures={pictures} />
          </section>
        ))}
      </div>
    </div>
  );
}

/**
 * The variant's layout is spread after the shared options, so it wins where both set the same one.
 */
function Carousel({ variant, pictures }: { variant: CarouselVariant; pictures: Array<{ imgUrl: string }> }) {
  // Stays null until Swiper hands over its instance; the arrows call it with `?.`, so a tap before
  // that does nothing.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Counts pictures, not slides: with three pictures laid out twice, real index 4 lights the dot
  // of picture 1. The real index leaves out the reordering that looping does.
  const [current, setCurrent] = useState(0);
  // Three pictures with `repeat` 2 give slides 0 to 5. The slide number is also the key, since a
  // picture's own number would occur twice. No pictures give no slides, so `pictures[index]` is
  // not read then.
  const slides = Array.from({ length: pictures.length * (variant.repeat ?? 1) }, (_, i) => i);
  // The custom properties carry the variant's sizes to the stylesheet; the cast is needed because
  // `CSSProperties` does not know their names. An item without its own width fills the box.
  const box = {
    height: `calc(${variant.height} * var(--rpx))`,
    '--arrow-padding': `calc(${variant.arrowPadding} * var(--rpx))`,
    '--item-width': variant.itemWidth ? `calc(${variant.itemWidth} * var(--rpx))` : '100%',
    '--picture-margin': `calc(${variant.pictureMargin ?? 0} * var(--rpx))`,
  } as CSSProperties;
  return (
    // Unmounting destroys each carousel, and its autoplay with it.
    <div className="carousel" style={box}>
      <Swiper
        modules={MODULES}
        {...SHARED_OPTIONS}
        {...variant.layout}
        className="carousel__swiper"
        onSwiper={setSwiper}
        onRealIndexChange={(s) => setCurrent(pictureOf(s.realIndex, pictures.length))}
      >
        {slides.map((slide) => {
          const index = pictureOf(slide, pictures.length);
          return (
            <SwiperSlide key={slide} className="carousel__slide">
              <button
                type="button"
                className="carousel__item"
                aria-label={`第${index + 1}张`}
                onClick={() => ToastCustom.show(tapText(index))}
              >
                <img className="carousel__picture" src={pictures[index].imgUrl} alt="" draggable={false} />
              </button>
            </SwiperSlide>
          );
        })}
      </Swiper>
      <div className="carousel__dots" data-testid="carousel-dots">
        {pictures.map((_, i) => (
          <span key={i} className={`carousel__dot ${i === current ? 'carousel__dot--current' : ''}`} />
        ))}
      </div>
      <button
        type="button"
        className="carousel__arrow carousel__arrow--back"
        aria-label="上一张"
        onClick={() => swiper?.slidePrev()}
      >
        <ArrowBackIcon size="calc(30 * var(--rpx))" color="rgba(255, 255, 255, 0.7)" />
      </button>
      <button
        type="button"
        className="carousel__arrow carousel__arrow--forward"
        aria-label="下一张"
        onClick={() => swiper?.slideNext()}
      >
        <ArrowForwardIcon size="calc(30 * var(--rpx))" color="rgba(255, 255, 255, 0.7)" />
      </button>
    </div>
  );
}
