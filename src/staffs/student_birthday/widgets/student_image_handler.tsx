/*
 * Passes the row's photo value, null included, and the card's colour index to the shared photo
 * widget.
 */
import type { CardProps } from '../../../birthdays/bday_variant';
import { BdayPhoto } from '../../../birthdays/widgets/bday_photo';
import type { StudentBdayModelValues } from '../model/student_bday_model';

/** A student's photo on the card. */
export function StudentImage({ row, colorIndex }: CardProps<StudentBdayModelValues>) {
  return <BdayPhoto photo={row.amstphoto} colorIndex={colorIndex} />;
}
