/*
 * Tests `VersionControlApi` against a local stub server, so that requests pass through the app's
 * real HTTP code. A test sets the stub's answer, runs `check`, and then looks at the boolean or at
 * the bodies the stub received. One server serves the whole run, while the boxes are opened and
 * the received list is emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getGlobalDio } from '../../core/http/global_dio';
import { boxes } from '../../core/storage/boxes';
import { startStubServer } from '../../test/stub_server';
import { openTestBoxes } from '../../test/test_boxes';
import { VersionControlApi } from './version_control_api';

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(async () => {
  await openTestBoxes();
  stub.received.length = 0;
});

/**
 * The API joins its path straight to the base URL, so the URL passed here has to end in a slash.
 */
const check = () => VersionControlApi.instance.checkVersionAndShowUpgrade(stub.url, 5, '2.4.1');
const json = (body: unknown) => ({ body: JSON.stringify(body) });

describe('checkVersionAndShowUpgrade', () => {
  it('posts the institution id and the version with the session cookie', async () => {
    // The write is not awaited, so the check relies on the box giving the new value at once.
    void boxes().cookie.put('cookie', 'ASP.NET_SessionId=abc123; path=/; HttpOnly');
    // The stub's record is compared as bodies only; the address and the headers are read from the
    // arguments of this call.
    const post = vi.spyOn(getGlobalDio(), 'post');
    stub.answer(json({ versiondetailslist: { $type: 'list', $values: [] } }));
    await check();
    expect(stub.received).toEqual([{ MI_Id: 5, version: '2.4.1' }]);
    expect(post.mock.calls[0][0]).toBe(`${stub.url}api/AdmissionCtrl/Mobileversion_control`);
    expect(post.mock.calls[0][2]?.headers).toEqual({ Cookie: 'ASP.NET_SessionId=abc123; path=/; HttpOnly' });
    post.mockRestore();
  });

  // Only the length of the list counts: the empty row `{}` in the last case is still one entry and
  // so means an update is due.
  it.each([
    [
      'version details are listed',
      json({ versiondetailslist: { $values: [{ $type: 'row', MVC_Version: '2.5.0' }] } }),
      true,
    ],
    ['the list is empty', json({ versiondetailslist: { $values: [] }, message: 'Up to date' }), false],
    ['the answer has no list', json({ message: 'Up to date' }), false],
    ['the list has no "$values"', json({ versiondetailslist: { $type: 'list' } }), false],
    ['the list is null', json({ versiondetailslist: null }), false],
    ['a 201 still lists details', { status: 201, ...json({ versiondetailslist: { $values: [{}] } }) }, true],
  ])('answers for a due update when %s: %s', async (_case, answer, due) => {
    stub.answer(answer);
    expect(await check()).toBe(due);
  });

  // The error may come from the request or from reading the answer; the `catch` in the API turns
  // either into false. `resolves` would fail the test on a rejection.
  it.each([
    ['a server error', { status: 500, body: '{"message":"boom"}' }],
    ['a refusal of the session', { status: 401, body: '' }],
    ['an answer that is not JSON', { body: '<html>maintenance</html>' }],
    ['a list of the wrong kind', json({ versiondetailslist: 'yes' })],
    ['an answer that is a list', json([{ versiondetailslist: { $values: [{}] } }])],
  ])('answers false, never failing, for %s', async (_case, answer) => {
    stub.answer(answer);
    await expect(check()).resolves.toBe(false);
  });

  // Relies on nothing listening on port 9 of this machine, so that the connection fails.
  it('answers false when the server cannot be reached', async () => {
    await expect(
      VersionControlApi.instance.checkVersionAndShowUpgrade('http://127.0.0.1:9/', 5, '2.4.1'),
    ).resolves.toBe(false);
  });
});
