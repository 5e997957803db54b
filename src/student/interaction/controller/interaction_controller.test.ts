/*
 * Drives InteractionController through loading a thread, typed replies and file replies against
 * the demo backend. Most tests load thread 501 first, send, and then compare two sides: the
 * messages the backend stored and the state the controller shows. The last test repeats these
 * steps under an observer to catch state changed outside a MobX action.
 */
import { autorun } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findThread, resetMessaging } from '../../../../demo-backend/src/seed/messaging';
import { sessionOf, type Session } from '../../../session/use_session';
import { overlays } from '../../../core/overlay/overlay_service';
import type { PickedFile } from '../../../platform/attachment_pickers';
import { withDemoBackend } from '../../../test/demo_directory';
import { demoLogin } from '../../../test/demo_login';
import { InteractionController, THREAD_FAILED } from './interaction_controller';
import { MESSAGE_UPLOAD_FAILED } from '../../../uploads';

withDemoBackend();
let session: Session;
beforeAll(async () => {
  const { login, holder } = await demoLogin('student');
  session = sessionOf({ loginSuccessModel: login, lumoraController: holder });
});
// Replies are added to the backend's threads, so without the reset one test's messages would still
// be there for the next.
beforeEach(() => {
  resetMessaging();
  overlays.toasts.clear();
});

const picture = (name: string): PickedFile => ({
  path: `/dcim/${name}`,
  name,
  size: 8,
  // Each picture has the same PNG signature whatever its name, so b.unknownext fails for its
  // extension and not for its content.
  read: () => Promise.resolve(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])])),
});
// The student's own thread with the class teacher.
const BUS = { ismintId: 501, istintToId: 301, ismintComposedById: 5001 };
/**
 * Reads the backend's copy of the thread, not the controller's list. The third entry is the
 * attachment's name after its last hyphen, or undefined for a reply without a file.
 */
const texts = (id: number) =>
  findThread(id, 4)!.messages.map((m) => [m.composerId, m.text, m.attachment?.split('-').pop()]);

/**
 * Resolves even when the load is refused, since the failure is kept in `firstLoad.outcome`; a
 * caller has to look there.
 */
async function loaded(threadId = BUS.ismintId) {
  const controller = new InteractionController();
  await controller.loadThread(session, threadId);
  return controller;
}

describe('the thread of a student', () => {
  it.each<[string, number, string]>([
    ['a thread of theirs loads its messages in answer order', 501, 'done'],
    ['a thread they are not in is refused: the error view, not an empty thread', 504, 'failed'],
  ])('%s', async (_case, threadId, status) => {
    const controller = await loaded(threadId);
    expect(controller.firstLoad.outcome.status).toBe(status);
    if (status === 'failed') {
      expect(controller.firstLoad.outcome).toEqual({ status: 'failed', errorMap: THREAD_FAILED });
      expect(controller.messages).toHaveLength(0);
    } else {
      expect(controller.messages.map((m) => m.iSTINTInteraction)).toEqual(
        findThread(501, 4)!.messages.map((m) => m.text),
      );
    }
  });

  it('a typed reply is sent once however often Send is pressed, and the list is reloaded in place', async () => {
    const controller = await loaded();
    // Not awaited: oneSend raises the flag before its first `await`, so the next line already sees
    // it and the second press is turned away.
    const first = controller.sendTyped(session, BUS, 'See you at 4.');
    expect(controller.isSendingMessage).toBe(true);
    expect(await controller.sendTyped(session, BUS, 'See you at 4.')).toBe(false);
    expect(await first).toBe(true);
    expect(texts(501).filter(([, text]) => text === 'See you at 4.')).toHaveLength(1);
    // The reload is part of the reply, so the new message is in the list by the time the first
    // send resolves. getMessage bypasses `firstLoad`, which therefore stays 'done' and the screen
    // does not return to waiting.
    expect(controller.messages.at(-1)?.iSTINTInteraction).toBe('See you at 4.');
    expect(controller.firstLoad.outcome.status).toBe('done');
    expect(controller.isSendingMessage).toBe(false);
  });

  it('an empty field sends nothing; a field of spaces is sent as it is', async () => {
    const controller = await loaded();
    const before = texts(501).length;
    expect(await controller.sendTyped(session, BUS, '')).toBe(false);
    expect(texts(501)).toHaveLength(before);
    // Only the exact empty string is stopped; the text is not trimmed.
    expect(await controller.sendTyped(session, BUS, '   ')).toBe(true);
    expect(texts(501).at(-1)).toEqual([5001, '   ', undefined]);
  });

  it('picked files make one reply each, with the same text', async () => {
    const controller = await loaded();
    const before = texts(501).length;
    expect(await controller.sendFiles(session, BUS, [picture('a.png'), picture('b.png')], 'Two photos')).toBe(
      true,
    );
    // reply clears `imagesPaths` after each message, which is why the second one carries b.png
    // alone and not both files.
    expect(texts(501).slice(before)).toEqual([
      [5001, 'Two photos', 'a.png'],
      [5001, 'Two photos', 'b.png'],
    ]);
    expect(controller.imagesPaths).toHaveLength(0);
  });

  it('an upload without a path ends the replies there, says so, and frees the send button', async () => {
    const controller = await loaded();
    const before = texts(501).length;
    const files = [picture('a.png'), picture('b.unknownext'), picture('c.png')];
    expect(await controller.sendFiles(session, BUS, files, 'Photos')).toBe(false);
    // Files are uploaded and sent one by one, so a.png has already gone out when b.unknownext
    // fails, and c.png is not reached.
    expect(texts(501).slice(before)).toEqual([[5001, 'Photos', 'a.png']]);
    expect(overlays.toasts.map((t) => t.message)).toEqual([MESSAGE_UPLOAD_FAILED]);
    expect([controller.isSendingMessage, controller.imagesPaths.length]).toEqual([false, 0]);
  });

  it('changes what a screen observes only inside actions, after each answer too', async () => {
    const warnings: unknown[] = [];
    // MobX reports a change made outside an action through console.warn, and by default only for
    // observables that something observes; hence both this spy and the autorun below.
    const warn = vi.spyOn(console, 'warn').mockImplementation((message) => void warnings.push(message));
    const controller = await loaded();
    // As the thread screen does: the list, the pending files and the send flag are drawn.
    const stop = autorun(() => [
      controller.messages.length,
      controller.imagesPaths.length,
      controller.isSendingMessage,
    ]);
    try {
      await controller.getMessage(session, BUS.ismintId);
      expect(await controller.sendTyped(session, BUS, 'See you at 4.')).toBe(true);
      expect(await controller.sendFiles(session, BUS, [picture('a.png')], 'A photo')).toBe(true);
      // The failing upload is included because it leaves by another route, where only the
      // `finally` of oneSend resets the state.
      expect(await controller.sendFiles(session, BUS, [picture('b.unknownext')], 'No path')).toBe(false);
    } finally {
      // Done in `finally` so that a failed expectation does not leave console.warn replaced for
      // later tests.
      stop();
      warn.mockRestore();
    }
    expect(warnings.filter((message) => String(message).includes('[MobX]'))).toEqual([]);
  });
});
