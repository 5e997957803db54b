/*
 * Hands the row's photo and colour index to the shared photo widget; no other field is read.
 */
import type { CardProps } from '../../../birthdays/bday_variant';
import { BdayPhoto } from '../../../birthdays/widgets/bday_photo';
import type { Values } from '../model/staff_bday_model';

/** An employee's photo on the card. */
export function StudentImage({ row, colorIndex }: CardProps<Values>) {
  return <BdayPhoto photo={row.hRMEPhoto} colorIndex={colorIndex} />;
}
