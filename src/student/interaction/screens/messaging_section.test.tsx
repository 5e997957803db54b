// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoraController } from '../../../session/lumora_controller';
import { buildSettings } from '../../../core/build_settings';
import { overlays } from '../../../core/overlay/overlay_service';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import type { JsonMap } from '../../../core/json/readers';
import { registry } from '../../../core/registry/registry';
import { InstitutionalCodeModel } from '../../../session/model/institutional_code_model';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { institutionRecordJson } from '../../../test/institution_record_fixture';
import { loginAnswerJson } from '../../../test/login_answer_fixture';
import { threadAnswer, threadMessage } from '../../../test/messaging_answers';
import { DROP_CONNECTION, NEVER_ANSWER, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { messagingHttpClient } from '../api/messaging_api';
import { InteractionController } from '../controller/interaction_controller';
import { REPLY_FAILED } from '../controller/reply_failed';
import { MessagingScreen } from './messaging_section';

// Vitest hoists this call above the imports, so the screen loads with a Lottie that draws nothing
// in jsdom.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

// The portal is a stub: every request gets the answer the test sets.
let stub: Awaited<ReturnType<typeof startStubServer>>;
/**
 * Filled once in beforeAll and shared by the tests, together with the holder; each test gets its
 * own controller instead.
 */
let login: LoginSuccessModel;
const holder = new LumoraController();
// The order matters: the stub server must be running before its address can go into the
// institution record, and the holder needs that record before a screen sends its first request.
beforeAll(async () => {
  await openTestBoxes();
  stub = await startStubServer();
  const record = institutionRecordJson([
    ['portal', stub.url],
    ['login', stub.url],
  ]);
  // The record goes through text and the app's own JSON reader, so the model is built from what
  // parseJsonText yields, not from the fixture object itself.
  holder.updateUniversalInsCodeModel(
    InstitutionalCodeModel.fromMap(parseJsonText(JSON.stringify(record)) as JsonMap),
  );
  login = LoginSuccessModel.fromJson(loginAnswerJson());
  // Node's own transport: the page's bridge is not there in a test.
  messagingHttpClient().defaults.adapter = 'http';
});
afterAll(() => stub.close());
// The lists belong to the stub, so they are emptied in place. Paths left from an earlier test
// would be counted by saved() and spoil the exact numbers expected below.
beforeEach(() => {
  stub.received.length = 0;
  stub.paths.length = 0;
  overlays.toasts.clear();
});
// Unmounting comes first, then the controller leaves the registry so that the next test does not
// start with this one's messages. Setting a path's answer to undefined hands that path back to the
// general stub.answer.
afterEach(() => {
  cleanup();
  registry.delete(InteractionController);
  stub.answerFor('/savereply/', undefined);
  stub.answerFor('InteractionsFacade/reply/', undefined);
});

/**
 * The viewer stays the same (5001) while the thread id varies.
 */
const open = (ismintId: number) =>
  render(
    <MessagingScreen
      loginSuccessModel={login}
      lumoraController={holder}
      ismintId={ismintId}
      istintToId={301}
      ismintComposedById={5001}
      userHrmeId={5001}
      isGroup={false}
    />,
  );
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Text Message' });

/**
 * Counts the replies that reached the server, refused ones included, so it tells how often a send
 * was tried and not how often it worked.
 */
const saved = () => stub.paths.filter((path) => path.endsWith('/savereply/')).length;

describe('the thread screen', () => {
  it('a typed reply that was sent empties the field', async () => {
    // This one answer serves both the loading of the thread and the saving of the reply, as
    // neither path has an answer of its own here.
    stub.answer({
      body: toJsonText(threadAnswer([threadMessage({ ISTINT_Interaction: 'Yes, only this Friday.' })])),
    });
    open(501);
    await screen.findByText('Yes, only this Friday.');
    fireEvent.change(field(), { target: { value: 'Thanks!' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The field empties after the controller has reported success, some time after the click,
    // hence the wait.
    await waitFor(() => expect(field().value).toBe(''));
    expect(saved()).toBe(1);
  });

  it('a thread that cannot be loaded shows the error with Retry, and a failed reply keeps what was typed', async () => {
    stub.answer({ status: 403, body: '{"message":"not your thread"}' });
    open(504);
    await screen.findByRole('button', { name: 'Retry' });
    // A failed load must not look like a thread that loaded with no messages.
    expect(screen.queryByText('No message, start chatting.')).toBeNull();
    fireEvent.change(field(), { target: { value: 'Hello?' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Two waits are needed: the stub counts the request on arrival, before the refusal is back in
    // the controller. Once isSendingMessage is false the outcome is settled, and the check of the
    // field means something.
    await waitFor(() => expect(saved()).toBe(1));
    await waitFor(() => expect(registry.find(InteractionController).isSendingMessage).toBe(false));
    expect(field().value).toBe('Hello?');
  });

  it('waits with its waiting view, not a blank area, while the thread is on its way', async () => {
    stub.answerFor('InteractionsFacade/reply/', NEVER_ANSWER);
    open(501);
    const waiting = await screen.findByRole('status');
    expect(waiting.textContent).toBe('Please Wait');
    expect(screen.queryByText('No message, start chatting.')).toBeNull();
  });

  it.each([
    ['refused with status 500', { status: 500, body: '{"message":"boom"}' }],
    ['broken off', DROP_CONNECTION],
    ['not answered in time', NEVER_ANSWER],
  ] as const)('a reply %s says it was not sent and keeps its text for another try', async (_, failure) => {
    // With 300 ms the unanswered case fails well within the one second that waitFor allows by
    // default. The settings object is shared, so the old value is put back in finally, even when
    // an expectation throws.
    const timeout = buildSettings.requestTimeoutMs;
    buildSettings.requestTimeoutMs = 300;
    try {
      stub.answer({
        body: toJsonText(threadAnswer([threadMessage({ ISTINT_Interaction: 'Yes, only this Friday.' })])),
      });
      // Just the save path fails; the thread itself still loads with the general answer.
      stub.answerFor('/savereply/', failure);
      open(501);
      await screen.findByText('Yes, only this Friday.');
      fireEvent.change(field(), { target: { value: 'See you then.' } });
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
      // Comparing the whole list also proves that one failure gives one toast, not two.
      await waitFor(() => expect(overlays.toasts.map((t) => t.message)).toEqual([REPLY_FAILED]));
      expect(field().value).toBe('See you then.');
      expect(registry.find(InteractionController).isSendingMessage).toBe(false);

      // Sent again once the backend takes it: the field empties.
      stub.answerFor('/savereply/', undefined);
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
      await waitFor(() => expect(field().value).toBe(''));
      // The failed try reached the stub as well, so the second one makes two.
      expect(saved()).toBe(2);
    } finally {
      buildSettings.requestTimeoutMs = timeout;
    }
  });

  it('a thread without messages says so', async () => {
    stub.answer({ body: toJsonText(threadAnswer([])) });
    open(501);
    await screen.findByText('No message, start chatting.');
  });
});
