import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { LoadOutcome } from '../core/load/load';
import { overlays, type OverlayHandle } from '../core/overlay/overlay_service';
import { PlainIcon } from './plain_icon';
import { IonSpinner } from '../ionic/ion_spinner';
import { tokens } from '../theme/tokens';
import { CustomDropDownLabel } from './dropdown_label';
import { VirtualList } from './virtual_list';
import './record_picker.css';

export interface RecordPickerProps<T> {
  /** The chip's title as drawn (blanks included); trimmed, the field's name. */
  label: string;
  /**
   * How the label is drawn: as the chip above the field (by default), as a
   * caption inside the field, or not at all (the field keeps it as its name).
   */
  labelForm?: 'chip' | 'caption' | 'none';
  /** Asset path of the chip's picture; a field without a chip has none. */
  icon?: string;
  /** Shown while nothing is chosen. */
  hint: string;
  items: readonly T[];
  /** The record shown chosen; records compare by identity. */
  selected: T | null;
  /** A record's text in the field and the list; null draws "N/a". */
  textOf: (item: T) => string | null;
  /** Called on every choice, the record shown included. */
  onChoose: (item: T) => void;
  /** The look-up that fills the list: while it waits or has failed, its state stands in the field's place. */
  outcome?: LoadOutcome<unknown>;
  onRetry?: () => void;
  /** The hint of an empty list. */
  emptyText?: string;
  /** Whether the field opens with no entries (to show its empty list); it does not by default. */
  opensWhenEmpty?: boolean;
  /** The chip's colours, ARGB; the pickers' blue by default. */
  chipColors?: { background: number; text: number };
  /** The screen's placement of the field (margins), added to its own class. */
  className?: string;
}

const ROW_HEIGHT = 48;

function textShown<T>(textOf: (item: T) => string | null, item: T): string {
  return textOf(item) ?? 'N/a';
}

/** The overlay list of a picker's entries; the chosen one is marked. */
function ChoiceList<T>({
  label,
  items,
  selected,
  textOf,
  emptyText,
  onPick,
}: {
  label: string;
  items: readonly T[];
  selected: T | null;
  textOf: (item: T) => string | null;
  emptyText: string;
  onPick: (item: T) => void;
}) {
  return (
    <div className="record-picker__list" role="listbox" aria-label={label}>
      {items.length === 0 ? (
        <p className="lumora-body-medium record-picker__empty">{emptyText}</p>
      ) : (
        <VirtualList
          items={items}
          itemKey={(_item, index) => index}
          estimateHeight={() => ROW_HEIGHT}
          renderItem={(item) => (
            <button
              type="button"
              role="option"
              aria-selected={item === selected}
              className="lumora-body-medium record-picker__option"
              onClick={() => onPick(item)}
            >
              {textShown(textOf, item)}
            </button>
          )}
        />
      )}
    </div>
  );
}

/**
 * A dropdown field over records under its label chip: the field shows the
 * chosen record's text or the hint, and a tap opens the entries in an overlay
 * list. Every pick calls `onChoose`, the entry already shown included, and
 * hands back the very record picked. While its look-up waits the field is a
 * spinner; a failed look-up shows its error with Retry.
 */
function RecordPickerView<T>({
  label,
  labelForm = 'chip',
  icon = '',
  hint,
  items,
  selected,
  textOf,
  onChoose,
  outcome,
  onRetry,
  emptyText = 'No data available',
  opensWhenEmpty = false,
  chipColors,
  className,
}: RecordPickerProps<T>) {
  const name = label.trim();
  const boxClass = className ? `record-picker ${className}` : 'record-picker';
  const open = useRef<OverlayHandle<T> | null>(null);
  // The list closes with the screen that drew it.
  useEffect(() => () => open.current?.close(), []);

  const chip = labelForm === 'chip' && (
    <CustomDropDownLabel
      icon={icon}
      title={label}
      backgroundColor={chipColors?.background ?? tokens.pickerChip}
      textColor={chipColors?.text ?? tokens.pickerChipText}
    />
  );

  if (outcome?.status === 'waiting') {
    return (
      <div className={boxClass} data-testid={name}>
        {chip}
        <div className="record-picker__field record-picker__field--waiting">
          <IonSpinner name="circular" aria-label={`Loading ${name}`} />
        </div>
      </div>
    );
  }
  if (outcome?.status === 'failed') {
    return (
      <div className={boxClass} data-testid={name}>
        {chip}
        <div className="record-picker__field record-picker__failed" role="alert">
          <span className="lumora-body-small">
            {outcome.errorMap.errorMsg || 'The list could not be loaded.'}
          </span>
          {onRetry && (
            <button type="button" className="record-picker__retry" onClick={onRetry}>
              Retry
            </button>
          )}
        </div>
      </div>
    );
  }

  const disabled = items.length === 0 && !opensWhenEmpty;
  const shown = selected !== null && items.includes(selected) ? textShown(textOf, selected) : null;
  const openList = () => {
    // A second tap while the list is up opens no second list.
    if (open.current || disabled) return;
    const handle = overlays.showDialog<T>((close) => (
      <ChoiceList
        label={name}
        items={items}
        selected={selected}
        textOf={textOf}
        emptyText={emptyText}
        onPick={(item) => close(item)}
      />
    ));
    open.current = handle;
    void handle.closed.then((picked) => {
      open.current = null;
      if (picked !== undefined) onChoose(picked);
    });
  };

  return (
    <div className={boxClass} data-testid={name}>
      {chip}
      <button
        type="button"
        className="record-picker__field"
        aria-label={name}
        aria-haspopup="listbox"
        disabled={disabled}
        onClick={openList}
      >
        <span className="record-picker__texts">
          {labelForm === 'caption' && (
            <span className="lumora-body-small record-picker__caption">{label}</span>
          )}
          <span
            className={`lumora-title-small record-picker__text${shown === null ? ' record-picker__text--hint' : ''}`}
          >
            {shown ?? (items.length === 0 ? emptyText : hint)}
          </span>
        </span>
        <PlainIcon icon={chevronDown} className="record-picker__arrow" />
      </button>
    </div>
  );
}

/**
 * Its screens hand it their controllers' observable lists, which change in
 * place: the picker watches what it reads of them itself.
 */
export const RecordPicker = observer(RecordPickerView) as typeof RecordPickerView;
