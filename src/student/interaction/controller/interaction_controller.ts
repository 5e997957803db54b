import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Session } from '../../../session/use_session';
import { ApiFailure, errorMap } from '../../../core/http/error_map';
import { Load } from '../../../core/load/load';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { MESSAGE_UPLOAD_FAILED } from '../../../uploads';
import { getMessages, jpgToNetworkImageUrl, sendMessage } from '../api/messaging_api';
import type { ViewMessageValue } from '../model/message_model';
import { REPLY_FAILED } from './reply_failed';

/** The thread a screen shows, as its opener gives it. */
export interface ThreadIds {
  ismintId: number;
  istintToId: number;
  ismintComposedById: number;
}

export const THREAD_FAILED = errorMap(
  'Unable to load the messages',
  'The messages of this conversation could not be loaded. Check your connection and try again.',
);

/**
 * One thread's state: its messages, the first load, and the replies. A reply
 * is one at a time: while one runs (its uploads included), further sends do
 * nothing. What an answer changes is changed in an action of its own: the part
 * of a method after an `await` runs outside the method's action.
 */
export class InteractionController {
  /** The first load, which the screen waits for (and retries). */
  readonly firstLoad = new Load<ViewMessageValue[]>('waiting');
  /** The thread's messages in answer order; a reload after a reply replaces them in place. */
  readonly messages = observable.array<ViewMessageValue>([], { deep: false });
  readonly imagesPaths = observable.array<string>([]);
  isSendingMessage = false;

  constructor() {
    makeAutoObservable(this, { firstLoad: false, messages: false, imagesPaths: false });
  }

  isMessageSending(flag: boolean): void {
    this.isSendingMessage = flag;
  }

  private fetch(session: Session, threadId: number): Promise<ViewMessageValue[] | null> {
    const login = session.loginSuccessModel;
    return getMessages(
      login.asmaYId ?? 0,
      session.baseUrl('portal'),
      threadId,
      login.roleId ?? 0,
      login.mIID ?? 0,
      login.userId ?? 0,
    ).then((answer) => answer?.messages ?? null);
  }

  /** The first load (and its retry): the screen shows waiting, then the messages or the failure. */
  async loadThread(session: Session, threadId: number): Promise<void> {
    await this.firstLoad.run(
      async () => {
        const messages = await this.fetch(session, threadId);
        if (messages === null) throw new ApiFailure(THREAD_FAILED);
        return messages;
      },
      (messages) => this.messages.replace(messages),
    );
  }

  /** The reload after a reply: the list stays in view and is replaced when the answer arrives. */
  async getMessage(session: Session, threadId: number): Promise<boolean> {
    const messages = await this.fetch(session, threadId);
    if (messages === null) {
      logger.info('The thread was not reloaded');
      return false;
    }
    runInAction(() => this.messages.replace(messages));
    return true;
  }

  /** Sends one reply and reloads the thread after it; true when it was sent. */
  private async reply(
    session: Session,
    threadId: number,
    composedBy: number,
    text: string,
  ): Promise<boolean> {
    const login = session.loginSuccessModel;
    const sent = await sendMessage(
      login.amsTId ?? 0,
      login.asmaYId ?? 0,
      session.baseUrl('portal'),
      { imagesPaths: this.imagesPaths.slice(), threadId, composedBy, text },
      login.mIID ?? 0,
      login.roleId ?? 0,
      login.userId ?? 0,
    );
    runInAction(() => this.imagesPaths.clear());
    // Nothing else tells the user: the text stays in the field for another try.
    if (!sent) overlays.toast(REPLY_FAILED);
    else await this.getMessage(session, threadId);
    return sent;
  }

  /** Runs one send, unless one is running; the flags come back whatever happens. */
  private async oneSend(work: () => Promise<boolean>): Promise<boolean> {
    if (this.isSendingMessage) return false;
    this.isMessageSending(true);
    try {
      return await work();
    } finally {
      runInAction(() => {
        this.imagesPaths.clear();
        this.isMessageSending(false);
      });
    }
  }

  /** A typed reply; true when a reply carrying `text` was sent (the field may then be emptied). */
  sendTyped(session: Session, thread: ThreadIds, text: string): Promise<boolean> {
    if (text === '' && this.imagesPaths.length === 0) return Promise.resolve(false);
    return this.oneSend(() => this.reply(session, thread.ismintId, thread.ismintComposedById, text));
  }

  /** Uploads one picked file into `imagesPaths`; false (with a toast) when it gave no path. */
  private async upload(session: Session, file: PickedFile): Promise<boolean> {
    const path = await jpgToNetworkImageUrl(
      session.baseUrl('login'),
      file,
      session.loginSuccessModel.mIID ?? 0,
    );
    if (path === null) {
      overlays.toast(MESSAGE_UPLOAD_FAILED);
      return false;
    }
    runInAction(() => this.imagesPaths.push(path));
    return true;
  }

  /**
   * Replies with picked files, one reply per file, each with `text`; an
   * upload without a path ends the replies there. True when every reply was sent.
   */
  sendFiles(
    session: Session,
    thread: ThreadIds,
    files: readonly PickedFile[],
    text: string,
  ): Promise<boolean> {
    return this.oneSend(async () => {
      for (const file of files) {
        if (!(await this.upload(session, file))) return false;
        if (!(await this.reply(session, thread.ismintId, thread.istintToId, text))) return false;
      }
      return files.length > 0;
    });
  }

  dispose(): void {
    this.firstLoad.dispose();
  }
}
