import type { ComponentType } from 'react';
import type { Session } from '../../../accounts';
import { classWorkFiles, homeWorkFiles, type AttachmentFile } from '../controller/attachment_files';
import { HwCwContentItem, type HwCwContentItemProps } from './hw_cw_content_item';

/** What sets one kind of attachments dialog apart: its texts, its tile and where its files come from. */
export interface AttachmentVariant {
  emptyTitle: string;
  emptyMessage: string;
  /** The toast of a download whose row carries no link. */
  noLinkToDownload: string;
  /** The tiles scroll within this share of the screen's height; without it the list is as tall as its tiles. */
  scrollShare?: number;
  Tile: ComponentType<HwCwContentItemProps>;
  load(session: Session, workId: number | null): Promise<AttachmentFile[]>;
}

/** The attachments dialog of each kind of work, by the kind's name. */
export const ATTACHMENT_VARIANTS = {
  homework: {
    emptyTitle: 'No Attachment Found',
    emptyMessage: 'There are no attachment for this homework',
    noLinkToDownload: 'Attachment url is not available',
    Tile: HwCwContentItem,
    load: homeWorkFiles,
  },
  classwork: {
    emptyTitle: 'No Attachment',
    emptyMessage: 'There are no attachment.. try with another work',
    noLinkToDownload: 'No attachment url found to download this file',
    scrollShare: 0.4,
    Tile: HwCwContentItem,
    load: classWorkFiles,
  },
} as const satisfies Record<string, AttachmentVariant>;

export type AttachmentKind = keyof typeof ATTACHMENT_VARIANTS;
