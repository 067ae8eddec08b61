import { useState, type CSSProperties } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, EffectCards, EffectCoverflow, EffectCreative, Pagination } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/pagination';
import 'swiper/css/effect-creative';
import 'swiper/css/effect-coverflow';
import 'swiper/css/effect-cards';
import { AppConfig } from '@/utils/service/AppConfig';
import { ArrowBackIcon, ArrowForwardIcon } from '@/widgets/material_icons/MaterialIcons';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { SHARED_OPTIONS, VARIANTS, tapText, type CarouselVariant } from './carouselVariants';
import './SwiperCompPage.css';

const MODULES = [Autoplay, Pagination, EffectCreative, EffectCoverflow, EffectCards];

/** The same three pictures in seven carousels, each under its heading. */
export function SwiperCompPage() {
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

function Carousel({ variant, pictures }: { variant: CarouselVariant; pictures: Array<{ imgUrl: string }> }) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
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
        pagination={{ clickable: true }}
        className="carousel__swiper"
        onSwiper={setSwiper}
      >
        {pictures.map((p, index) => (
          <SwiperSlide key={index} className="carousel__slide">
            <button
              type="button"
              className="carousel__item"
              aria-label={`第${index + 1}张`}
              onClick={() => ToastCustom.show(tapText(index))}
            >
              <img className="carousel__picture" src={p.imgUrl} alt="" draggable={false} />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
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
