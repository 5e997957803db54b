/*
 * Tests the check as a home screen starts it, and the choice of store page. `version` looks up the
 * portal address in the holder, asks the stub server there, and its dialogs are counted in the
 * shared `overlays.entries`. No check is sent ahead here, so `version` makes its own request.
 * `openStorePage` is tested apart, with an opener that records what it was told to open.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../core/build_settings';
import { LumoraController } from '../session/lumora_controller';
import { parseJsonText } from '../core/json/json_text';
import type { JsonMap } from '../core/json/readers';
import { overlays } from '../core/overlay/overlay_service';
import { InstitutionalCodeModel } from '../session/model/institutional_code_model';
import { LoginSuccessModel } from '../session/model/login_success_model';
import { installUrlOpener } from '../platform/open_url';
import { FakeUrlOpener } from '../test/fake_notification_services';
import { institutionRecordJson } from '../test/institution_record_fixture';
import { startStubServer } from '../test/stub_server';
import { openTestBoxes } from '../test/test_boxes';
import { openStorePage, version } from './version_check';

/**
 * One row is enough, whatever it holds; the empty list below means no update.
 */
const due = { body: JSON.stringify({ versiondetailslist: { $values: [{ $type: 'row' }] } }) };
const notDue = { body: JSON.stringify({ versiondetailslist: { $values: [] } }) };

let stub: Awaited<ReturnType<typeof startStubServer>>;
let holder: LumoraController;
const loginAnswer = LoginSuccessModel.fromJson({ mI_ID: 7, roleforlogin: 'student' });

beforeAll(async () => {
  stub = await startStubServer();
  holder = new LumoraController();
  // Two services are listed, and only "portal" leads to the stub, so a request that arrives there
  // also proves that the right entry was chosen.
  const record = institutionRecordJson([
    ['login', 'https://login.example/'],
    ['portal', stub.url],
  ]);
  holder.updateUniversalInsCodeModel(
    InstitutionalCodeModel.fromMap(parseJsonText(JSON.stringify(record)) as JsonMap),
  );
});
afterAll(() => stub.close());
beforeEach(async () => {
  await openTestBoxes();
  stub.received.length = 0;
  // The tests count entries, so a dialog left by an earlier test would be counted too.
  overlays.entries.clear();
});

describe('version', () => {
  it('asks the portal service with the institution id and the app version', async () => {
    stub.answer(notDue);
    await version(loginAnswer, holder);
    expect(stub.received).toEqual([{ MI_Id: 7, version: buildSettings.appVersion }]);
  });

  // `version` does not look for a dialog that is already open, so two calls leave two open ones.
  it('opens "Update App!" each time a home screen asks while an update is due', async () => {
    stub.answer(due);
    await version(loginAnswer, holder);
    await version(loginAnswer, holder);
    expect(overlays.entries.filter((e) => e.kind === 'dialog' && e.open)).toHaveLength(2);
  });

  // A failed check reaches `version` as a plain false from the API, so both cases take the same
  // path.
  it.each([
    ['no update is due', notDue],
    ['the check fails', { status: 500, body: '' }],
  ])('shows nothing when %s', async (_case, answer) => {
    stub.answer(answer);
    await version(loginAnswer, holder);
    expect(overlays.entries).toHaveLength(0);
  });

  it('makes no check for an answer without an institution id', async () => {
    // The stub would report an update, so an empty overlay list shows that the missing id stopped
    // the check before any request.
    stub.answer(due);
    await version(LoginSuccessModel.fromJson({ roleforlogin: 'student' }), holder);
    expect(stub.received).toEqual([]);
    expect(overlays.entries).toHaveLength(0);
  });

  it('completes quietly when the institution has no portal service', async () => {
    // The address is looked up inside the `try` of `version`, so an error from an empty holder is
    // logged there and does not reject.
    await expect(version(loginAnswer, new LumoraController())).resolves.toBeUndefined();
    expect(overlays.entries).toHaveLength(0);
  });
});

describe('openStorePage', () => {
  const app = buildSettings.appStoreUrl;
  const play = buildSettings.playStoreUrl;
  // The third column lists the pages that can be opened, the last the one expected. With both
  // available, iOS opens the App Store page and stops; with only the Play Store page, it falls
  // back to that one.
  it.each<[string, string, string[], string | undefined]>([
    ['iOS with the App Store page available', 'ios', [app, play], app],
    ['iOS without the App Store page', 'ios', [play], play],
    ['Android', 'android', [app, play], play],
    ['iOS with neither page', 'ios', [], undefined],
    ['Android without the Play Store page', 'android', [], undefined],
  ])('on %s', async (_case, platform, openable, expected) => {
    const opener = new FakeUrlOpener((url) => openable.includes(url));
    installUrlOpener(opener);
    await openStorePage(platform);
    // The whole list is compared, so opening a second page would fail as well.
    expect(opener.opened).toEqual(expected ? [expected] : []);
  });
});
