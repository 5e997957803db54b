import { afterAll, beforeAll } from 'vitest';
import { CustomThemeData } from '../theme/custom_theme_data';
import type { ThemeData } from '../theme/theme_data';
import { LumoraController } from '../session/lumora_controller';
import { getGlobalDio } from '../core/http/global_dio';
import { parseJsonText } from '../core/json/json_text';
import type { JsonMap } from '../core/json/readers';
import { InstitutionalCodeModel } from '../session/model/institutional_code_model';
import { LoginSuccessModel } from '../session/model/login_success_model';
import { institutionRecordJson } from './institution_record_fixture';
import { loginAnswerJson } from './login_answer_fixture';
import { startStubServer } from './stub_server';
import { openTestBoxes } from './test_boxes';

/** The screen props of the fixture's login answer, with the "portal" service at a stub backend. */
export function stubSession(portalUrl: string) {
  const lumoraController = new LumoraController();
  lumoraController.updateUniversalInsCodeModel(
    InstitutionalCodeModel.fromMap(
      parseJsonText(JSON.stringify(institutionRecordJson([['portal', portalUrl]]))) as JsonMap,
    ),
  );
  return { loginSuccessModel: LoginSuccessModel.fromJson(loginAnswerJson()), lumoraController };
}

/**
 * For the screen tests of one file: test boxes, the light theme, the
 * client's Node transport, and a stub backend as the "portal" service,
 * closed with its connections after the file's tests.
 */
export function withStubPortal() {
  let stub: Awaited<ReturnType<typeof startStubServer>>;
  let theme: ThemeData;
  beforeAll(async () => {
    await openTestBoxes();
    theme = CustomThemeData.getThemeData(true, 900);
    getGlobalDio().defaults.adapter = 'http';
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  return {
    stub: () => stub,
    theme: () => theme,
    /** A new session's screen props, each time. */
    props: () => stubSession(stub.url),
  };
}
