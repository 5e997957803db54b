import type { ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { SwiperSlide, SwiperView } from '../../widget/swiper_view';

/** The staff carousel once Swiper runs it: a card every four seconds, stopping at the last. */
export default function StaffCarasouelSwiper({ cards }: { cards: ReactNode[] }) {
  return (
    <SwiperView
      modules={[Autoplay]}
      slidesPerView={1}
      spaceBetween={8}
      speed={800}
      autoplay={{ delay: 4000, stopOnLastSlide: true, disableOnInteraction: false }}
      className="staff-carousel"
    >
      {cards.map((card, index) => (
        <SwiperSlide key={index}>{card}</SwiperSlide>
      ))}
    </SwiperView>
  );
}
