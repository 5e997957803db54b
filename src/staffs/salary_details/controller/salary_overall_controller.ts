import { makeAutoObservable } from 'mobx';
import { Load } from '../../../core/load/load';
import type { SplitSalaryModel } from '../../../salary_breakdown/model/split_salary_model';
import type { Session } from '../../../session/use_session';
import { SalaryBreakApi } from '../api/salary_break_api';

/** One month's breakdown of the staff member's salary: one request per opening. */
export class SalaryOverallController {
  // The first draw already waits; an answer after the screen has closed is dropped.
  readonly month = new Load<SplitSalaryModel>('waiting');

  constructor() {
    makeAutoObservable(this, { month: false });
  }

  async load(session: Session, hresId: number): Promise<void> {
    const { loginSuccessModel: login } = session;
    await this.month.run(() =>
      SalaryBreakApi.instance.getSalaryDivision(
        session.baseUrl('portal'),
        hresId,
        login.mIID ?? 0,
        login.userId ?? 0,
      ),
    );
  }

  dispose(): void {
    this.month.dispose();
  }
}
