/*
 * Joins birthdays and events into one shuffled list, each entry tagged with a type that tells
 * which kind of data it carries.
 */
import type { BirthdayListValues } from '../model/birthday_list';
import type { DashboardCoeDataModelValues } from '../model/dashboard_coe_data_model';

export type CarouselSlide =
  { type: 1; data: BirthdayListValues } | { type: 0; data: DashboardCoeDataModelValues };

/** The birthdays, then the events, shuffled into a random order. */
export function carouselSlides(
  birthdays: readonly BirthdayListValues[],
  events: readonly DashboardCoeDataModelValues[],
  random: () => number = Math.random,
): CarouselSlide[] {
  const slides: CarouselSlide[] = [
    ...birthdays.map((data) => ({ type: 1 as const, data })),
    ...events.map((data) => ({ type: 0 as const, data })),
  ];
  // Fisher-Yates: each step settles place i, which later steps leave alone.
  for (let i = slides.length - 1; i > 0; i--) {
    // With i = 2, a random value of 0.5 gives j = 1.
    const j = Math.floor(random() * (i + 1));
    [slides[i], slides[j]] = [slides[j], slides[i]];
  }
  return slides;
}
