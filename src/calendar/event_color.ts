import { noticeColor } from '../theme/colors';

/** The accent colour of the event at answer position `position`: six of the seven notice colours in turn. */
export function eventColor(position: number): number {
  return noticeColor[position % 6];
}
