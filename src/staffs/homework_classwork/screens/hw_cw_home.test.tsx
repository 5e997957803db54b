// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HwCwNbController } from '../../../student_work/controller/hw_cw_nb_controller';
import { LumoraController } from '../../../session/lumora_controller';
import { getGlobalDio } from '../../../core/http/global_dio';
import { RouteContext } from '../../../core/navigation/route_context';
import { registry } from '../../../core/registry/registry';
import { LoginSuccessModel } from '../../../session/model/login_success_model';
import { NEVER_ANSWER, startStubServer } from '../../../test/stub_server';
import { openTestBoxes } from '../../../test/test_boxes';
import { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import { HwCwHome } from './hw_cw_home';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
vi.mock('../../../core/http/base_url', async (original) => ({
  ...(await original<typeof import('../../../core/http/base_url')>()),
  baseUrlFromInsCode: () => stub.url,
}));

let stub: Awaited<ReturnType<typeof startStubServer>>;
beforeAll(async () => {
  await openTestBoxes();
  getGlobalDio().defaults.adapter = 'http';
  stub = await startStubServer();
  // The look-ups wait for good: the test is about who holds the controllers.
  stub.answer(NEVER_ANSWER);
  // Both routes are on the stack: the home beneath, this screen on top.
  registry.setRouteAliveCheck((id) => ['common-home', 'hw-cw-home'].includes(id));
});
afterAll(() => stub.close());
afterEach(() => {
  cleanup();
  registry.delete(HwCwController);
  registry.delete(HwCwNbController);
});

function open() {
  return render(
    <RouteContext.Provider value="hw-cw-home">
      <HwCwHome
        loginSuccessModel={LoginSuccessModel.fromJson({
          mI_ID: 4,
          userId: 1102,
          roleId: 5,
          empcode: 301,
          asmaY_Id: 12,
        })}
        lumoraController={new LumoraController()}
        pagename="Upload Homework"
        isHomework
      />
    </RouteContext.Provider>,
  );
}

describe('the controllers of the staff homework screen', () => {
  it('shares the date filter the home registered, and removes both registrations when it closes', () => {
    const homes = registry.put(HwCwNbController, () => new HwCwNbController(), 'common-home');
    const screen = open();
    expect(registry.find(HwCwNbController)).toBe(homes);
    const own = registry.find(HwCwController);
    screen.unmount();
    expect([registry.isRegistered(HwCwController), registry.isRegistered(HwCwNbController)]).toEqual([
      false,
      false,
    ]);
    // Opened again, it starts from fresh holders.
    open();
    expect(registry.find(HwCwController)).not.toBe(own);
    expect(registry.find(HwCwNbController)).not.toBe(homes);
  });
});
