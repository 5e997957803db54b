/*
 * Draws one slide per registration tile and hands the swiper to the ticker, which moves the pages
 * on; the figures only change the counts on the tiles.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Swiper } from 'swiper';
import 'swiper/css';
import { SwiperSlide, SwiperView } from '../../../widget/swiper_view';
import type { GetCountDataValues } from '../model/get_redg_count';
import { startCarousel } from './carousel_ticker';
import { PreAdmissionScrollWidget } from './pre_admission_scroll_widget';
import { REGISTRATION_TILES, tileCount } from './registration_tiles';
import './registration_carousel.css';

/** The six registration figures, one tile per page, moving on by themselves; a swipe moves them too. */
export const RegistrationCarousel = observer(function RegistrationCarousel({
  figures,
}: {
  figures: GetCountDataValues | null;
}) {
  // Null until the view reports its swiper through onSwiper; setting it renders again and lets the
  // effect below start.
  const [swiper, setSwiper] = useState<Swiper | null>(null);
  // The stop function returned by startCarousel is the clean-up, so the interval ends on unmount
  // or with a replaced swiper. Figures are no dependency: new counts don't restart the ticking.
  useEffect(() => (swiper ? startCarousel(swiper, REGISTRATION_TILES.length) : undefined), [swiper]);
  return (
    <SwiperView slidesPerView={1} spaceBetween={8} className="registration-carousel" onSwiper={setSwiper}>
      {REGISTRATION_TILES.map((tile, index) => (
        <SwiperSlide key={tile.caption}>
          <PreAdmissionScrollWidget
            tone={index + 1}
            count={tileCount(tile, figures)}
            caption={tile.caption}
          />
        </SwiperSlide>
      ))}
    </SwiperView>
  );
});
