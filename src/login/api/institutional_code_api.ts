import { absoluteSettingUrl, buildSettings } from '../../core/build_settings';
import { isAcceptedServiceUrl } from '../../core/http/base_url';
import { ApiFailure, errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { firstSetCookie } from '../../core/http/session';
import { asMap } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';
import { storeInstitutionIds } from '../../core/storage/session_boxes';
import { boxes } from '../../core/storage/boxes';
import { InstitutionalCodeModel } from '../../session/model/institutional_code_model';

const incorrectCode = errorMap(
  'Incorrect Institutional Code',
  'Sorry! but we are unable to find any institution with this code',
);
const noConnection = errorMap('Kindly check your Internet Connection', '');
const cannotProcess = errorMap(
  'Unable to process request',
  'Sorry! but we are unable to process right now due to internal error',
);

/** The directory service: finds an institution by its code. */
export class InstitutionalCodeApi {
  static readonly instance = new InstitutionalCodeApi();

  private get address(): string {
    return `${absoluteSettingUrl(buildSettings.directoryUrl)}api/LoginFacade/getinstitutionapiNew/`;
  }

  /**
   * The institution record of `code`; fails with an error map. The answer's
   * cookie (and with `storeIds` its ids) go into the boxes once `boxesOpen`
   * has settled: a launch asks before its boxes have opened.
   */
  async loginWithInsCode(
    code: string,
    storeIds: boolean,
    boxesOpen: Promise<unknown> = Promise.resolve(),
  ): Promise<InstitutionalCodeModel> {
    const { record, cookie } = await postRequest({
      url: this.address,
      body: { INSTITUTECODE: code.trim() },
      session: false,
      networkError: noConnection,
      invalidAnswer: cannotProcess,
      read: (answer) => {
        const map = asMap(answer.json);
        if (map['apiarray'] === undefined || map['apiarray'] === null) throw new ApiFailure(incorrectCode);
        const record = InstitutionalCodeModel.fromMap(map);
        // Every later request, passwords included, goes where this directory says.
        if (!record.apiarray.values.every((item) => isAcceptedServiceUrl(item.iivrscurLAPIURL))) {
          logger.warning(`Institution "${record.institutecode}" lists a service address that is not https`);
          throw new ApiFailure(incorrectCode);
        }
        const cookie = firstSetCookie(answer.headers);
        if (!cookie) throw new Error('The directory answer has no "set-cookie"');
        logger.debug({ headers: answer.headers });
        return { record, cookie };
      },
    });
    await boxesOpen;
    void boxes().insCookie.put('insCookie', cookie);
    if (storeIds) await storeInstitutionIds(record);
    return record;
  }
}
