import { observer } from 'mobx-react-lite';
import { tokens } from '../../../theme/tokens';
import { CustomContainer } from '../../../widget/custom_container';
import { CustomDropDownLabel } from '../../../widget/dropdown_label';
import { RecordPicker } from '../../../widget/record_picker';
import type { CustomSearchHandler, Observed } from '../controller/custom_search_handler';
import { SearchTypes, type OperatorConditionModel, type SearchTypeModel } from '../model/search_types';
import { valueRuleOf } from '../model/value_hints';
import './type_handler.css';

export interface SearchTypeHandlerProps {
  handler: CustomSearchHandler;
  valueController: Observed<string>;
  selectedType: Observed<SearchTypeModel>;
  selectedOperator: Observed<OperatorConditionModel>;
  selectedCondition: Observed<OperatorConditionModel>;
}

const nameOf = (entry: { name: string }) => entry.name;

/**
 * One condition row: its joining word (on every row but the first, whose
 * word is never sent), field, operator and value. The row keeps nothing of
 * its own: each pick and each key goes into the objects it was given.
 */
export const SearchTypeHandler = observer(function SearchTypeHandler({
  handler,
  valueController,
  selectedType,
  selectedOperator,
  selectedCondition,
}: SearchTypeHandlerProps) {
  const { types, operators, conditions } = SearchTypes.instance;
  const isFirst = handler.optionTextEditingControllers[0] === valueController;
  const field = selectedType.get();
  const { hint, maxLength } = valueRuleOf(field.name);
  const text = valueController.get();

  return (
    <div className="type-handler">
      {!isFirst && (
        <CustomContainer>
          <div className="type-handler__box">
            <RecordPicker
              label=" Conditions "
              icon="assets/images/condition.png"
              hint="Conditions"
              items={conditions}
              selected={selectedCondition.get()}
              textOf={nameOf}
              onChoose={(entry) => selectedCondition.set(entry)}
            />
          </div>
        </CustomContainer>
      )}
      <CustomContainer>
        <div className="type-handler__box">
          <RecordPicker
            label=" Type "
            icon="assets/images/sectionnew.png"
            hint="Type"
            items={types}
            selected={field}
            textOf={nameOf}
            onChoose={(entry) => selectedType.set(entry)}
          />
        </div>
      </CustomContainer>
      <CustomContainer>
        <div className="type-handler__box">
          <RecordPicker
            label=" Operators "
            icon="assets/images/operator.png"
            hint="Operators"
            items={operators}
            selected={selectedOperator.get()}
            textOf={nameOf}
            onChoose={(entry) => selectedOperator.set(entry)}
          />
        </div>
      </CustomContainer>
      <CustomContainer>
        <label className="type-handler__box type-handler__value">
          <CustomDropDownLabel
            icon="assets/images/profileiconsa.png"
            title=" Value "
            backgroundColor={tokens.pickerChip}
            textColor={tokens.pickerChipText}
          />
          <input
            className="lumora-title-small type-handler__input"
            aria-label="Value"
            placeholder={hint}
            inputMode={field.keyboardType.inputMode}
            type={field.keyboardType.kind === 'emailAddress' ? 'email' : 'text'}
            maxLength={maxLength ?? undefined}
            value={text}
            // A value typed under another field and longer than this one's limit is kept as it is.
            onChange={(event) => valueController.set(event.target.value)}
          />
          {maxLength !== null && (
            <span className="lumora-body-small type-handler__counter">{`${text.length}/${maxLength}`}</span>
          )}
        </label>
      </CustomContainer>
    </div>
  );
});
