import { customProperties } from '../theme/custom_properties';
import { argbToCss } from '../theme/colors';
import { useOneAtATime } from './use_one_at_a_time';
import './profile_items_card_widget.css';

export interface ProfileItemsCardProps {
  /** ARGB of the inner box. */
  color: number;
  picture: string;
  title: string;
  /**
   * Without one the card does not react to taps. A promise it returns is the
   * card's work: until it settles, taps do nothing.
   */
  onTap?: () => unknown;
}

/** A card of the profile tabs: a round picture and a title on a coloured box. */
export function ProfileItemsCard({ color, picture, title, onTap }: ProfileItemsCardProps) {
  const tap = useOneAtATime(() => onTap?.());
  const inner = (
    <span
      className="profile-item__box"
      // The caller's colour.
      style={customProperties({ '--profile-item-color': argbToCss(color) })}
    >
      <span className="profile-item__disc">
        <img src={picture} alt="" className="profile-item__picture" />
      </span>
      <span className="profile-item__title">{title}</span>
    </span>
  );
  return onTap ? (
    <button
      type="button"
      className="lumora-light-surface profile-item profile-item--tappable"
      onClick={() => tap.run()}
    >
      {inner}
    </button>
  ) : (
    <div className="lumora-light-surface profile-item">{inner}</div>
  );
}
