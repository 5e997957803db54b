import { logger } from '../../../core/logger/logger';
import { openContactLink, telLink } from '../../../platform/contact_links';

/** Calls the number, when it is one and the device can; nothing shows otherwise. */
async function dial(number: string): Promise<void> {
  // Only digits (a leading "+" and separating blanks or dashes aside) make the address: the text is the backend's.
  const link = telLink(number);
  if (link === null || !(await openContactLink(link))) logger.debug('Could not launch dialer');
}

/** The mobile number's cell: a tap calls it. */
export function MobileCell({ number }: { number: string }) {
  return (
    <button
      type="button"
      className="employee-table__text employee-table__mobile"
      onClick={() => void dial(number)}
    >
      {number}
    </button>
  );
}
