import { AttachedFiles, type AttachmentLists } from './attached_files';

/** The composers' block, on the lists of the controller its mode names. */
export type AttachmentFileWidgetProps =
  | { mode: 'student'; composeController: AttachmentLists }
  | { mode: 'staff'; staffController: AttachmentLists };

/** The attachment block of both message composers. */
export function AttachmentFileWidget(props: AttachmentFileWidgetProps) {
  const lists = props.mode === 'student' ? props.composeController : props.staffController;
  return <AttachedFiles controller={lists} label=" Attach Files (Optional)" />;
}
