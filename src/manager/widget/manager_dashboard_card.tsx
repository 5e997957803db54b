/*
 * Lays out one dashboard card from four ready-made texts: a title row with the date chip, a
 * picture, a large figure and a shaded note. Sizes come from inline styles, with the height taken
 * from the screen width and the title's font from the theme. The card formats nothing itself, so
 * callers pass the headline and the note as finished sentences.
 */
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { CustomContainer } from '../../widget/custom_container';
import { useScreenSize } from '../../widget/use_screen_size';
import { ManagerDateChip } from './manager_date_chip';

export interface ManagerDashboardCardProps {
  title: string;
  picture: string;
  headline: string;
  /**
   * Cut after two lines; line breaks and repeated blanks within it are kept.
   */
  footnote: string;
}

/** A manager card: the title with today's date, a picture, the figure and a note in a pale box. */
export function ManagerDashboardCard({ title, picture, headline, footnote }: ManagerDashboardCardProps) {
  const theme = useTheme();
  const { width } = useScreenSize();
  // The title shares its row with a chip that does not shrink, and minWidth 0 lets the title
  // become narrower than its text, so the ellipsis can appear.
  const oneLine = {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  } as const;
  // The height follows the screen, not the content: at a width of 400 the card is 220 pixels high,
  // and space-between spreads the four parts over it.
  return (
    <CustomContainer>
      <div
        style={{
          height: width * 0.55,
          padding: 10,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}>
          <span
            style={{
              ...textStyleCss(theme.textTheme.titleSmall, { fontSize: 12, fontWeight: 600 }),
              ...oneLine,
            }}
          >
            {title}
          </span>
          <ManagerDateChip />
        </div>
        <img src={picture} alt="" style={{ width: 50 }} />
        <span style={{ fontSize: 20, fontWeight: 600 }}>{headline}</span>
        <span
          className="lumora-light-surface"
          style={{
            width: '100%',
            boxSizing: 'border-box',
            borderRadius: 8,
            background: '#F3F6FF',
            padding: 8,
            fontSize: 13,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'pre-wrap',
          }}
        >
          {footnote}
        </span>
      </div>
    </CustomContainer>
  );
}
