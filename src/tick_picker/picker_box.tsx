import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ContainerTitle, type ContainerTitleProps } from '../widget/container_title';
import { VirtualList } from '../widget/virtual_list';
import { CheckBoxContainer } from '../widget/check_box_container';
import './picker_box.css';

// A check row is about this high until it has been drawn.
const ROW_HEIGHT = 30;

export interface PickerBoxProps<T> {
  badge: ContainerTitleProps;
  /** The box's height, its rows scrolling inside; without it the box grows with its rows. */
  height?: number;
  rows: readonly T[];
  /** The row's text; a record without a name reads "null". */
  label: (row: T) => string | null;
  isTicked: (row: T) => boolean;
  onTick: (row: T, ticked: boolean) => void;
  allTicked: boolean;
  onTickAll: (ticked: boolean) => void;
  /** The title of the first row; "Select All" when not given. */
  allTitle?: string;
  /** Draws a row of its own in place of the check row made from `label`, `isTicked` and `onTick`. */
  renderRow?: (row: T) => ReactNode;
  /** Shown under the badge in place of the rows (while they load, or when there are none). */
  inPlaceOfRows?: ReactNode;
}

/** One picker level's box: the heading badge, the "Select All" tile and a check row per record. */
function PickerBoxView<T>({
  badge,
  height,
  rows,
  label,
  isTicked,
  onTick,
  allTicked,
  onTickAll,
  allTitle = 'Select All',
  renderRow,
  inPlaceOfRows,
}: PickerBoxProps<T>) {
  const fixed = height !== undefined;
  // The height is the level's own, given when the box is drawn.
  const size = fixed ? ({ '--picker-box-height': `${height}px` } as CSSProperties) : undefined;
  return (
    <div className="picker-box" data-testid={badge.title}>
      <ContainerTitle {...badge} />
      <div className={`picker-box__rows${fixed ? ' picker-box__rows--fixed' : ''}`} style={size}>
        {inPlaceOfRows ?? (
          <>
            {/* A new flag for each build, from the ticks as they stand. */}
            <CheckBoxContainer checked={observable.box(allTicked)} title={allTitle} onChanged={onTickAll} />
            <VirtualList
              items={rows}
              itemKey={(_, index) => index}
              estimateHeight={() => ROW_HEIGHT}
              renderItem={(row) =>
                renderRow ? (
                  renderRow(row)
                ) : (
                  <CheckBoxContainer
                    checked={observable.box(isTicked(row))}
                    title={label(row) ?? 'null'}
                    onChanged={(ticked) => onTick(row, ticked)}
                  />
                )
              }
            />
          </>
        )}
      </div>
    </div>
  );
}

export const PickerBox = observer(PickerBoxView) as typeof PickerBoxView;
