/*
 * Draws one month's salary, from the state of its load down to the single figures.
 * `MonthSalaryStates` turns the load's outcome into waiting, failed, empty or data, and hands a
 * model to `SalaryBreakdownView` only in the last case. The view takes its figures from the model
 * through the text helpers, which supply the fallbacks for missing values, so it does no
 * formatting of its own. The caller passes the rule for an empty month, which lets the staff's and
 * the manager's screens share these components.
 */
import type { LoadOutcome } from '../../core/load/load';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { CustomContainer } from '../../widget/custom_container';
import { ErrWidget } from '../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../widget/load_states';
import { tokens } from '../../theme/tokens';
import { amountText, firstTotal, headNameText, netSalaryText } from '../model/salary_texts';
import type { SplitSalaryModel } from '../model/split_salary_model';
import { SalaryBreakDown, SalaryDeductionItem } from './salary_breakdown_item';
import './salary_breakdown.css';

/** A month's heads, its two totals and its net salary. */
export function SalaryBreakdownView({ model }: { model: SplitSalaryModel }) {
  // Totals are read from the first row of their own lists and never summed from the heads, so the
  // heads drawn need not add up to them.
  const earnings = firstTotal(model.totalEarningModel);
  // Either total can still be null here, because the emptiness rules count rows and do not look at
  // their "salary". The total then shows "n/a" and the net salary "N/a".
  const deductions = firstTotal(model.totalDeductionModel);
  // A head list can be null when the answer had no row list; `?? []` then draws an empty card
  // under its heading instead of failing on `map`. The index serves as key because head names may
  // be missing or repeated, and the rows hold no state of their own.
  return (
    <div className="salary-breakdown">
      <h2 className="lumora-title-small salary-breakdown__heading">Earning Amount</h2>
      <CustomContainer backgroundColor={tokens.earningsTint}>
        <div className="salary-breakdown__lines">
          {(model.salaryEarningModel.values ?? []).map((head, index) => (
            <SalaryBreakDown
              key={index}
              name={headNameText(head.hrmedName)}
              amount={amountText(head.hrmedAmount)}
            />
          ))}
        </div>
      </CustomContainer>
      <h2 className="lumora-title-small salary-breakdown__heading">Deduction&apos;s</h2>
      <CustomContainer backgroundColor={tokens.deductionsTint}>
        <div className="salary-breakdown__cells">
          {(model.salaryDeductionModel.values ?? []).map((head, index) => (
            <SalaryDeductionItem
              key={index}
              name={headNameText(head.hrmedName)}
              amount={amountText(head.hrmedAmount)}
            />
          ))}
        </div>
      </CustomContainer>
      <div className="salary-breakdown__totals">
        <CustomContainer backgroundColor={tokens.earningsTotalTint}>
          <div className="salary-breakdown__total">
            <span className="lumora-title-small">Total Earnings</span>
            <span className="salary-breakdown__figure">{amountText(earnings)}</span>
          </div>
        </CustomContainer>
        <CustomContainer backgroundColor={tokens.deductionsTotalTint}>
          <div className="salary-breakdown__total">
            <span className="lumora-title-small">Total Deductions</span>
            <span className="salary-breakdown__figure">{amountText(deductions)}</span>
          </div>
        </CustomContainer>
      </div>
      <CustomContainer backgroundColor={tokens.netSalaryTint}>
        <div className="salary-breakdown__net">
          <span className="salary-breakdown__net-caption">Net Salary</span>
          <span className="salary-breakdown__net-figure">{netSalaryText(earnings, deductions)}</span>
        </div>
      </CustomContainer>
    </div>
  );
}

/**
 * The two props belong together: `isEmpty` is asked only about a model, never about the null that
 * `outcome` may carry.
 */
export interface MonthSalaryStatesProps {
  /** Done with null: no request could be made, so there is nothing to show. */
  outcome: LoadOutcome<SplitSalaryModel | null>;
  /** Whether an answer has nothing to show; the staff's and the manager's rules differ. */
  isEmpty: (model: SplitSalaryModel) => boolean;
}

/** The month's salary as its load stands: the data, nothing to show, the failure without a button, or waiting. */
export function MonthSalaryStates({ outcome, isEmpty }: MonthSalaryStatesProps) {
  // The null test stands before `isEmpty(model)`, so a caller's rule can read the model's parts
  // without a check of its own. A null model therefore counts as empty and gets the same "No
  // Details found" as a month without rows. The later `model &&` narrows the type for the view,
  // and `map &&` draws nothing for a failure that comes without an error map.
  return (
    <LoadStates
      state={stateOfOutcome(
        outcome,
        (model) => model,
        (model) => model === null || isEmpty(model),
      )}
      failed={(map) => map && <ErrWidget errorMap={map} />}
      waiting={
        <AnimatedProgressWidget
          title="Loading Overall Salary Details"
          message="Please wait while we load the overall salary details for you."
          animationPath="assets/json/default.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Details found"
          message="For this month or employee has no data to show"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(model) => model && <SalaryBreakdownView model={model} />}
    </LoadStates>
  );
}
