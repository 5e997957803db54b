/*
 * Draws one student row on the shared birthday card. The texts come from studentCardFields; the
 * same colorIndex goes to card and photo, so both follow one choice.
 */
import type { CardProps } from '../../../birthdays/bday_variant';
import { BirthdayCard } from '../../../birthdays/widgets/birthday_card';
import { studentCardFields, type StudentBdayModelValues } from '../model/student_bday_model';
import { StudentImage } from './student_image_handler';

/** A student's birthday card. */
export function BirthdayItem({ row, colorIndex }: CardProps<StudentBdayModelValues>) {
  return (
    <BirthdayCard
      fields={studentCardFields(row)}
      colorIndex={colorIndex}
      photo={<StudentImage row={row} colorIndex={colorIndex} />}
    />
  );
}
