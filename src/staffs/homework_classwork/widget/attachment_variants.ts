import type { ComponentType } from 'react';
import type { Session } from '../../../accounts';
import type { DownloadChoice } from '../../../saved_files';
import { classWorkFiles, homeWorkFiles, type AttachmentFile } from '../controller/attachment_files';
import { HwCwContentItem, type HwCwContentItemProps } from './hw_cw_content_item';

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
} as const satisfies Record<string, AttachmentVariant>;

export type AttachmentKind = keyof typeof ATTACHMENT_VARIANTS;
