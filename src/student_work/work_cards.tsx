import type { Key } from 'react';
import { useOneAtATime } from '../widget/use_one_at_a_time';
import { VirtualList } from '../widget/virtual_list';
import { HwCwItem, type HwCwItemProps } from './hw_cw_item';
import './work_cards.css';

export interface WorkCardsProps<T> {
  rows: readonly T[];
  rowKey: (row: T, index: number) => Key;
  card: (row: T) => HwCwItemProps;
  /** Opens the row's page; further taps do nothing until it has closed. */
  onTap: (row: T) => Promise<void>;
  /** Pixels between two cards. */
  gap: number;
}

/** The cards of a homework or classwork list, drawn as they come into view. */
export function WorkCards<T>({ rows, rowKey, card, onTap, gap }: WorkCardsProps<T>) {
  const tap = useOneAtATime(onTap);
  return (
    <VirtualList
      className="work-cards"
      items={rows}
      itemKey={rowKey}
      estimateHeight={() => 90}
      gap={gap}
      renderItem={(row) => (
        <button type="button" className="work-cards__tap" onClick={() => tap.run(row)}>
          <HwCwItem {...card(row)} />
        </button>
      )}
    />
  );
}
