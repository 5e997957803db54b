/*
 * Shows three introduction pages that can be swiped, with a row of dots and a bottom bar, and
 * leads on to the institution-code screen. The page index in React state decides which dot is
 * selected and whether the bar offers Skip and Next or Get Started. Swiper does the turning
 * through the instance it hands over in `onSwiper`, and its slide-change callback writes the index
 * back, so swipes and button turns end in the same state.
 */
import { IonContent } from '../../ionic/ion_content';
import { useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { SwiperSlide, SwiperView } from '../../widget/swiper_view';
import 'swiper/css';
import type { LumoraController } from '../../session/lumora_controller';
import { navigation } from '../../core/navigation/navigation_service';
import { InstitutionalLogin } from './institutional_login';
import { OnBoardItem, OnBoardItem2, OnBoardItem3 } from './on_board_items';
import './on_board_screen.css';

const PAGES = [OnBoardItem, OnBoardItem2, OnBoardItem3];
/**
 * Zero-based, so 2 for three pages. Being derived from the list, it moves Skip's target, the guard
 * in `next` and the switch to Get Started along when a page is added.
 */
const LAST_PAGE = PAGES.length - 1;
const NEXT_MS = 600;
const SKIP_MS = 2000;

function Arrow() {
  // The empty alt text keeps the arrow out of the button's accessible name, which stays "Next" or
  // "Get Started".
  return <img src="assets/svg/next.svg" width={20} height={20} alt="" />;
}

/** The three introduction pages of a first start, leading to the institution code. */
export function OnBoardScreen({ lumoraController }: { lumoraController: LumoraController }) {
  const [index, setIndex] = useState(0);
  const [pager, setPager] = useState<SwiperInstance>();

  const next = () => {
    // Next is offered on the pages before the last only; the guard keeps the index on a page.
    if (index >= LAST_PAGE) return;
    setIndex(index + 1);
    pager?.slideTo(index + 1, NEXT_MS);
  };
  // Leaves the index to the slide-change callback, unlike `next`, which also sets it directly.
  // Until Swiper has handed over its instance, a tap does nothing.
  const skip = () => pager?.slideTo(LAST_PAGE, SKIP_MS);
  const getStarted = () => void navigation.push(InstitutionalLogin, { lumoraController });

  return (
    <IonContent scrollY={false} className="on-board">
      <div className="on-board__body">
        <SwiperView
          className="on-board__pages"
          onSwiper={setPager}
          onSlideChange={(swiper) => setIndex(swiper.activeIndex)}
        >
          {PAGES.map((Page, page) => (
            <SwiperSlide key={page}>
              <Page />
            </SwiperSlide>
          ))}
        </SwiperView>
        <div className="on-board__dots" role="tablist" aria-label="Pages">
          {PAGES.map((_, page) => (
            <span
              key={page}
              role="tab"
              aria-label={`Page ${page + 1}`}
              aria-selected={page === index}
              className={page === index ? 'on-board__dot on-board__dot--current' : 'on-board__dot'}
            />
          ))}
        </div>
        <div className="on-board__space" />
        {index < LAST_PAGE ? (
          <div className="on-board__bar">
            <button type="button" className="on-board__skip" onClick={skip}>
              Skip
            </button>
            <button type="button" className="on-board__next" onClick={next}>
              Next
              <Arrow />
            </button>
          </div>
        ) : (
          <div className="on-board__start">
            <button type="button" className="on-board__get-started" onClick={getStarted}>
              Get Started
              <Arrow />
            </button>
          </div>
        )}
      </div>
    </IonContent>
  );
}
