/*
 * Draws an employee's row on the shared birthday card, using the staff field mapping; the card and
 * the photo get the same colour index.
 */
import type { CardProps } from '../../../birthdays/bday_variant';
import { BirthdayCard } from '../../../birthdays/widgets/birthday_card';
import { staffCardFields, type Values } from '../model/staff_bday_model';
import { StudentImage } from './staff_image_handler';

/** An employee's birthday card. */
export function BirthdayItem({ row, colorIndex }: CardProps<Values>) {
  return (
    <BirthdayCard
      fields={staffCardFields(row)}
      colorIndex={colorIndex}
      photo={<StudentImage row={row} colorIndex={colorIndex} />}
    />
  );
}
