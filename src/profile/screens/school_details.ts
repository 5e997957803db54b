import type { InstituteDetailsValues } from '../../session/model/institute_details_values';
import { mailLink, telLink } from '../../platform/contact_links';

export interface SchoolDetails {
  name: string;
  address: string;
  email: string;
  contactNumber: string;
  website: string;
  /** The links of the mail and phone icons; null when there is nothing to write to or dial. */
  mailLink: string | null;
  telLink: string | null;
}

const NONE = 'N/a';

/** What the school details screen shows of the institution record; every absent value reads "N/a". */
export function schoolDetailsOf(institute: InstituteDetailsValues | undefined): SchoolDetails {
  const address = institute
    ? `${institute.mIAddress1 ?? NONE} ${institute.mIAddress2 ?? NONE}, ${institute.mIAddress3 ?? NONE}.`
    : NONE;
  const mobile = institute?.mIMNMobileNo ?? null;
  const phone = institute?.mIPNPhoneNo ?? null;
  return {
    name: institute?.mIName ?? NONE,
    address,
    email: institute?.mIEEmailId ?? NONE,
    contactNumber: `${mobile ?? NONE} / ${phone ?? NONE}`,
    website: institute?.qLTKGCWebiste ?? NONE,
    mailLink: mailLink(institute?.mIEEmailId ?? null),
    // Only the first number is dialled; the second is shown.
    telLink: telLink(mobile === null ? null : String(mobile)),
  };
}
