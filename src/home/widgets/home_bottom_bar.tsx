import { argbToCss } from '../../constants/colors';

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
  /** The screen's CSS block: the bar, buttons and icons take `<block>__bar`, `__item` and `__icon`. */
  block: string;
  items: HomeBarItem[];
  current: number;
  onSelect: (index: number) => void;
}

const UNSELECTED = '#C0C0C0';

/** The tab bar under a home screen's pages: a masked icon and a label per page, the current one in its colour. */
export function HomeBottomBar({ block, items, current, onSelect }: HomeBottomBarProps) {
  return (
    <nav className={`${block}__bar`} role="tablist">
      {items.map((item, index) => {
        const color = index === current ? argbToCss(item.color) : UNSELECTED;
        return (
          <button
            key={item.title}
            type="button"
            role="tab"
            aria-selected={index === current}
            className={`${block}__item`}
            style={{ color }}
            onClick={() => onSelect(index)}
          >
            <span
              className={`${block}__icon`}
              style={{
                height: item.iconHeight,
                width: item.iconHeight,
                backgroundColor: color,
                maskImage: `url(${item.icon})`,
                WebkitMaskImage: `url(${item.icon})`,
              }}
            />
            <span>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
