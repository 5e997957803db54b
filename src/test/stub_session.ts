import { LumoraController } from '../controller/lumora_controller';
import { parseJsonText } from '../core/json/json_text';
import type { JsonMap } from '../core/json/readers';
import { InstitutionalCodeModel } from '../model/institutional_code_model';
import { LoginSuccessModel } from '../model/login_success_model';
import { institutionRecordJson } from './institution_record_fixture';
import { loginAnswerJson } from './login_answer_fixture';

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
