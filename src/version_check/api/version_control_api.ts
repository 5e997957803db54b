import { ApiFailure, errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap, optWrappedList } from '../../core/json/readers';
import { logger } from '../../core/logger/logger';

const checkFailed = errorMap('Version check failed', 'The version check could not be made');

/** Asks the backend whether this app version is due for an update; the backend alone decides. */
export class VersionControlApi {
  static readonly instance = new VersionControlApi();

  /** True when the backend lists version details for this version; false otherwise, failures included. */
  async checkVersionAndShowUpgrade(baseUrl: string, miId: number, version: string): Promise<boolean> {
    try {
      return await postRequest({
        url: `${baseUrl}api/AdmissionCtrl/Mobileversion_control`,
        body: { MI_Id: miId, version },
        session: true,
        networkError: checkFailed,
        read: (answer) => {
          const details = optWrappedList(asMap(answer.json), 'versiondetailslist', (row) => row);
          if (!details || details.length === 0) return false;
          logger.debug('message');
          return true;
        },
      });
    } catch (error) {
      logger.error(
        `The version check failed: ${error instanceof ApiFailure ? error.message : String(error)}`,
      );
      return false;
    }
  }
}
