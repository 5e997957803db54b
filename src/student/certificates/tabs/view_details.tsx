/*
 * Lists the student's certificate requests, one card each. A controller made at mounting loads
 * them, and its observed outcome decides whether the page shows waiting, an error, the empty text
 * or the cards. The controller is disposed of when the page goes away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { ViewDetailsController } from '../controller/view_details_controller';
import { CertificateDetailItem } from '../widgets/certificate_detail_item';
import { CertificateLoadView } from '../widgets/certificate_load_view';
import './certificate_pages.css';

/** The "View Details" page: the student's requests, asked for afresh each time the page shows. */
export const ViewDetails = observer(function ViewDetails(props: LoggedInProps) {
  const session = useSession(props);
  const [page] = useState(() => new ViewDetailsController());
  useEffect(() => {
    void page.load(session);
    // A changed session also runs this effect again, not only a new mounting.
    return () => page.dispose();
  }, [page, session]);

  // Cards are keyed by position, which suits them because CertificateDetailItem holds no state
  // that could move to another request.
  return (
    <CertificateLoadView
      outcome={page.requests.outcome}
      waiting={{
        title: 'Getting all your applied certificates',
        message: 'We are getting your applied certificate from heaven',
      }}
      empty={{
        title: 'No Certificate Found',
        message: "I think you haven't asked as to issue any certificate.",
      }}
      isEmpty={(requests) => requests.length === 0}
    >
      {(requests) => (
        <div className="certificate-page">
          {requests.map((request, index) => (
            <CertificateDetailItem key={index} request={request} />
          ))}
        </div>
      )}
    </CertificateLoadView>
  );
});
