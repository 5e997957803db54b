/*
 * Draws the staff, address and qualification cards of a scanned employee's profile. The records
 * come in as props, staff_card_texts turns them into pairs or lines, and the shared profile views
 * lay them out. No card keeps state or decides whether it is shown; the screen does that, for
 * instance by leaving out the qualification card when there are none.
 */
import {
  LabelValues,
  PictureRow,
  ProfileCard,
  ProfileColumns,
  ProfileHead,
} from '../../qr_profile/profile_views';
import type { QRCurrentEmpModel, QREmpQulificationModelValues } from '../model/qr_staf_model';
import { addressColumns, qualificationLines, staffColumns, staffHeadPairs } from './staff_card_texts';

export function StaffDetailsCard({ employee }: { employee: QRCurrentEmpModel }) {
  return (
    <ProfileCard title="Staff Details">
      <ProfileHead photo={employee.hrmEPhoto} layout="staff">
        <LabelValues pairs={staffHeadPairs(employee)} />
      </ProfileHead>
      <ProfileColumns columns={staffColumns(employee)} />
    </ProfileCard>
  );
}

/** "Local Address Details" or "Perment Address Details" (as the school's app spells it). */
export function AddressCard({
  employee,
  which,
}: {
  employee: QRCurrentEmpModel;
  /**
   * Picks the title and the address fields together, so the two cannot disagree.
   */
  which: 'local' | 'permanent';
}) {
  return (
    <ProfileCard title={which === 'local' ? 'Local Address Details' : 'Perment Address Details'}>
      <ProfileColumns columns={addressColumns(employee, which)} />
    </ProfileCard>
  );
}

export function QualificationCard({
  qualifications,
}: {
  qualifications: readonly QREmpQulificationModelValues[];
}) {
  return (
    <ProfileCard title="Qulification Details">
      {qualifications.map((qualification, position) => {
        // Taken by position from qualificationLines, whose order is name, specialisation,
        // university, year. Each text already contains its label, so a changed order there would
        // move the looks below to the wrong lines.
        const [name, specialisation, university, year] = qualificationLines(qualification);
        // The position serves as key because every field of a qualification may be absent, ids
        // included.
        return (
          <PictureRow
            key={position}
            picture="assets/images/hat.png"
            lines={[
              { text: name },
              { text: specialisation, look: 'title' },
              { text: university, look: 'alert' },
              { text: year },
            ]}
          />
        );
      })}
    </ProfileCard>
  );
}
