import type { CSSProperties } from 'react';
import { argbToCss } from '../theme/colors';
import { TintedPicture } from './tinted_picture';

/** One button of a home screen's bottom bar. */
export interface HomeBarItem {
  /** Unique among the items; keys the button. */
  title: string;
  label: string;
  icon: string;
  iconHeight: number;
  /** ARGB colour of the selected button. */
  color: number;
}

export interface HomeBottomBarProps {
  /** The home's CSS block: the bar takes `<block>__bar` besides the shared classes. */
  block: string;
  items: readonly HomeBarItem[];
  current: number;
  onSelect: (index: number) => void;
}

/** The tab bar under a home screen's pages: a masked icon and a label per page, the current one in its colour. */
export function HomeBottomBar({ block, items, current, onSelect }: HomeBottomBarProps) {
  return (
    <nav className={`home-bar ${block}__bar`} role="tablist">
      {items.map((item, index) => (
        <button
          key={item.title}
          type="button"
          role="tab"
          aria-selected={index === current}
          className={index === current ? 'home-bar__item home-bar__item--selected' : 'home-bar__item'}
          // The page's own colour; the classes say when it shows.
          style={{ '--home-bar-item-color': argbToCss(item.color) } as CSSProperties}
          onClick={() => onSelect(index)}
        >
          <TintedPicture picture={item.icon} size={item.iconHeight} />
          <span>{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
