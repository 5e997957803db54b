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

/** One of the row's selectors in its card: every pick is written into the row's choice. */
const Choice = observer(function Choice<T extends { name: string }>({
  label,
  icon,
  items,
  chosen,
}: {
  label: string;
  icon: string;
  items: readonly T[];
  chosen: Observed<T>;
}) {
  return (
    <CustomContainer>
      <div className="type-handler__box">
        <RecordPicker
          label={label}
          icon={icon}
          hint={label.trim()}
          items={items}
          selected={chosen.get()}
          textOf={nameOf}
          onChoose={(entry) => chosen.set(entry)}
        />
      </div>
    </CustomContainer>
  );
});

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
        <Choice
          label=" Conditions "
          icon="assets/images/condition.png"
          items={conditions}
          chosen={selectedCondition}
        />
      )}
      <Choice label=" Type " icon="assets/images/sectionnew.png" items={types} chosen={selectedType} />
      <Choice
        label=" Operators "
        icon="assets/images/operator.png"
        items={operators}
        chosen={selectedOperator}
      />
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
