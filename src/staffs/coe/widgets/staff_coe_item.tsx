import { EventCard } from '../../../calendar/event_card';
import { loadableLink, openMediaEntry, type MediaEntry } from '../../../calendar/event_media';
import { logger } from '../../../core/logger/logger';
import type { StaffCoeModelValues } from '../model/staff_coe_model';

export interface StaffCoeItemProps {
  event: StaffCoeModelValues;
  /** The card's accent colour, ARGB. */
  color: number;
}

/** A link is set when it is present, not empty and a web address; any other counts as none. */
export function hasSetLink(event: StaffCoeModelValues): boolean {
  return loadableLink(event.cOEEVVideos) !== null || loadableLink(event.cOEEIImages) !== null;
}

/** One event of the staff calendar: "N/A" for what it lacks, the menu only when it has a link to open. */
export function StaffCoeItem({ event, color }: StaffCoeItemProps) {
  const open = (entry: MediaEntry) => {
    logger.debug(`COE video: ${event.cOEEVVideos ?? ''}`);
    return openMediaEntry(entry);
  };
  return (
    <EventCard
      event={{
        name: event.cOEMEEventName,
        startDate: event.cOEEEStartDate,
        startTime: event.cOEEEStartTime,
        endTime: event.cOEEEEndTime,
        imageLink: event.cOEEIImages,
        videoLink: event.cOEEVVideos,
      }}
      color={color}
      placeholder="N/A"
      hasMenu={hasSetLink(event)}
      timeOnOneLine
      open={open}
    />
  );
}
