/*
 * Keeps the state of the full classwork list and fills it with a request built from the session's
 * login ids and portal address. The component that creates it calls load, draws from list, and
 * calls dispose when it goes.
 */
import type { Session } from '../../../session/use_session';
import { Load } from '../../../core/load/load';
import type { ClassWorkModelValues } from '../../../student_work/model/class_work_model';
import { studentWorkIds } from '../../../student_work/student_work_ids';
import { GetClassWorkApi } from '../api/get_class_work_api';

/** The full classwork list of the classwork screen, requested on opening and after an unseen row's page. */
export class ClassworkListController {
  readonly list = new Load<ClassWorkModelValues[]>('waiting');

  /**
   * Ids and address are read from the session passed in, so a reload follows that session.
   */
  load(session: Session): Promise<unknown> {
    const { amstId, asmayId, miId, roleId, userId } = studentWorkIds(session.loginSuccessModel);
    return this.list.run(() =>
      GetClassWorkApi.instance.getClassWorks(
        amstId,
        asmayId,
        miId,
        roleId,
        userId,
        session.baseUrl('portal'),
      ),
    );
  }

  dispose(): void {
    this.list.dispose();
  }
}
