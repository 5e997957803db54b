import type { ComponentType } from 'react';
import type { Session } from '../../session/use_session';
import type { DownloadChoice } from '../index';
import { classWorkFiles, homeWorkFiles, type AttachmentFile } from '../controller/attachment_files';
import { HwCwContentItem, type HwCwContentItemProps } from '../../widget/hw_cw_content_item';

/** What sets one kind of attachments dialog apart: its texts, its tile and where its files come from. */
export interface AttachmentVariant {
  loadingMessage: string;
  emptyTitle: string;
  emptyMessage: string;
  /** The toasts of a preview and of a download whose row carries no link; null: the preview only closes. */
  noLinkToPreview: string | null;
  noLinkToDownload: string;
  /** Where a download goes and whether its end is said; the download helper's own choice when absent. */
  download?: DownloadChoice;
  /** The tiles scroll within this share of the screen's height; without it the list is as tall as its tiles. */
  scrollShare?: number;
  /** A web page's link is downloaded like a file, not opened outside the app. */
  downloadsWebPages?: boolean;
  /** The dialog stays open while a file downloads. */
  staysOpenForDownload?: boolean;
  Tile: ComponentType<HwCwContentItemProps>;
  load(session: Session, workId: number | null): Promise<AttachmentFile[]>;
}

const WORK_LOADING = 'Please wait while we load attached files for you.';
const NO_PREVIEW_LINK = 'Unable to show preview, because file url is not available';

/** The attachments dialog of each kind of work, by the kind's name. */
export const ATTACHMENT_VARIANTS = {
  homework: {
    loadingMessage: WORK_LOADING,
    emptyTitle: 'No Attachment Found',
    emptyMessage: 'There are no attachment for this homework',
    noLinkToPreview: NO_PREVIEW_LINK,
    noLinkToDownload: 'Attachment url is not available',
    Tile: HwCwContentItem,
    load: homeWorkFiles,
  },
  classwork: {
    loadingMessage: WORK_LOADING,
    emptyTitle: 'No Attachment',
    emptyMessage: 'There are no attachment.. try with another work',
    noLinkToPreview: NO_PREVIEW_LINK,
    noLinkToDownload: 'No attachment url found to download this file',
    scrollShare: 0.4,
    Tile: HwCwContentItem,
    load: classWorkFiles,
  },
  // The student's page of a homework or classwork.
  studentHomework: {
    loadingMessage: WORK_LOADING,
    noLinkToPreview: NO_PREVIEW_LINK,
    emptyTitle: 'No Attachment Found',
    emptyMessage: 'There are no attachment for this homework',
    noLinkToDownload: 'No download link available to download file',
    downloadsWebPages: true,
    staysOpenForDownload: true,
    Tile: HwCwContentItem,
    load: (session, workId) => homeWorkFiles(session, workId, 'N/a'),
  },
  studentClasswork: {
    loadingMessage: WORK_LOADING,
    noLinkToPreview: NO_PREVIEW_LINK,
    emptyTitle: 'No Attachment',
    emptyMessage: 'There are no attachment.. try with another work',
    noLinkToDownload: 'No download link available',
    scrollShare: 0.5,
    staysOpenForDownload: true,
    Tile: HwCwContentItem,
    load: classWorkFiles,
  },
} as const satisfies Record<string, AttachmentVariant>;

export type AttachmentKind = keyof typeof ATTACHMENT_VARIANTS;
