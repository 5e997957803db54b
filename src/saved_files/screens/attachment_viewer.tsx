import { IonContent } from '../../ionic/ion_content';
import { IonIcon } from '../../ionic/ion_icon';
import { IonFooter } from '../../ionic/ion_footer';
import { add, documentOutline, remove } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { attachmentKind } from '../../attachments/attachment_preview';
import { isHttpUrl } from '../../core/http/safe_url';
import { customProperties } from '../../theme/custom_properties';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { LumoraBtn } from '../../widget/lumora_btn';
import { downloadAttachment, saveSalarySlip } from '../../attachments/attachment_download';
import { PdfView } from '../widgets/pdf_view';
import './attachment_viewer.css';

export interface AttachmentViewerProps {
  address?: string | null;
  pdfBytes?: Uint8Array | null;
  /** The bytes are the document to show (a salary slip); otherwise the address is. */
  showBytes: boolean;
}

function NoPreview() {
  return (
    <div className="attachment-viewer__none">
      <IonIcon icon={documentOutline} />
      <div className="attachment-viewer__none-title">No Preview Available</div>
      <div>You can download this file to view the content inside it</div>
    </div>
  );
}

const ZOOM_STEPS = [1, 1.5, 2, 3, 4];

/** A picture that can be zoomed with the buttons and moved by scrolling. */
function ZoomablePicture({ address }: { address: string }) {
  const [step, setStep] = useState(0);
  const [failed, setFailed] = useState(false);
  if (failed) return <NoPreview />;
  return (
    <div className="attachment-viewer__picture">
      <div className="attachment-viewer__scroller">
        <img
          src={address}
          alt="Attachment"
          // The zoom step picked.
          style={customProperties({ '--attachment-zoom': `${ZOOM_STEPS[step] * 100}%` })}
          onError={() => setFailed(true)}
        />
      </div>
      <div className="attachment-viewer__zoom">
        <button type="button" aria-label="Zoom out" disabled={step === 0} onClick={() => setStep(step - 1)}>
          <IonIcon icon={remove} />
        </button>
        <button
          type="button"
          aria-label="Zoom in"
          disabled={step === ZOOM_STEPS.length - 1}
          onClick={() => setStep(step + 1)}
        >
          <IonIcon icon={add} />
        </button>
      </div>
    </div>
  );
}

function Preview({ address, pdfBytes, showBytes }: AttachmentViewerProps) {
  const source = useMemo(
    () => (showBytes && pdfBytes ? { data: pdfBytes } : address ? { url: address } : null),
    [address, pdfBytes, showBytes],
  );
  if (source && 'data' in source) return <PdfView source={source} failed={NoPreview} />;
  // Only web addresses are loaded: an address from outside data must not reach other schemes.
  if (!source || !isHttpUrl(source.url)) return <NoPreview />;
  const kind = attachmentKind(source.url);
  if (kind === 'picture') return <ZoomablePicture address={source.url} />;
  if (kind === 'pdf') return <PdfView source={source} failed={NoPreview} />;
  return <NoPreview />;
}

/** The preview of an attachment or of a PDF held in memory, with "Download Now". */
export function AttachmentViewer(props: AttachmentViewerProps) {
  const { address, pdfBytes, showBytes } = props;
  // The save is the button's work: it stays disabled until the file is written.
  const onDownload = () =>
    showBytes ? pdfBytes && saveSalarySlip(pdfBytes) : address && downloadAttachment(address);
  return (
    <>
      {new CustomAppBar({ title: 'Preview' }).getAppBar()}
      <IonContent>
        <Preview {...props} />
      </IonContent>
      <IonFooter className="ion-no-border attachment-viewer__footer">
        <LumoraBtn label="Download Now" onPressed={onDownload} />
      </IonFooter>
    </>
  );
}
