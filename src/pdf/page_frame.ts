/** A4 in points, with the 2 cm margins both timetable documents keep on every side. */
export const A4_MARGIN = 56.69;
export const A4_WIDTH = 595.28;
export const A4_HEIGHT = 841.89;
