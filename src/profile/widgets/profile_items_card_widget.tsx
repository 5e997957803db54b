import { useTheme } from '../../config/theme_context';
import { argbToCss } from '../../constants';
import { useOneAtATime } from '../../widget/use_one_at_a_time';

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
  const theme = useTheme();
  const tap = useOneAtATime(() => onTap?.());
  const inner = (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 8,
        borderRadius: 10,
        background: argbToCss(color),
      }}
    >
      <span
        style={{
          flex: 'none',
          width: 50,
          height: 50,
          borderRadius: '50%',
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <img src={picture} alt="" style={{ width: 40, height: 40, objectFit: 'contain' }} />
      </span>
      <span style={{ fontSize: 14 }}>{title}</span>
    </span>
  );
  const card = {
    display: 'block',
    width: '100%',
    padding: 4,
    border: 'none',
    borderRadius: 12,
    background: argbToCss(theme.card.color),
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
    textAlign: 'start' as const,
    boxSizing: 'border-box' as const,
  };
  return onTap ? (
    <button
      type="button"
      className="lumora-light-surface"
      onClick={() => tap.run()}
      style={{ ...card, cursor: 'pointer' }}
    >
      {inner}
    </button>
  ) : (
    <div className="lumora-light-surface" style={card}>
      {inner}
    </div>
  );
}
