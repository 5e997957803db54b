import { Lottie } from 'lottie-react';
import { argbToCss } from '../../constants/colors';
import { textStyleCss } from '../../config/text_style_css';
import { useTheme } from '../../config/theme_context';
import { useScreenSize } from '../../widget/use_screen_size';

const BACKGROUND = `${import.meta.env.BASE_URL}assets/images/onboard_bg.png`;

/** One run of a page's text: plain, or highlighted in a colour. */
interface TextPart {
  text: string;
  highlight?: number;
  /** The text style's own weight instead of the plain 400. */
  baseWeight?: boolean;
}

interface OnBoardPageProps {
  parts: TextPart[];
  /** The gap between the text and the animation, as a share of the screen height. */
  secondGap: number;
  animationPath: string;
}

function OnBoardPage({ parts, secondGap, animationPath }: OnBoardPageProps) {
  const theme = useTheme();
  const { height } = useScreenSize();
  const base = textStyleCss(theme.textTheme.titleSmall, { fontSize: 24 });
  return (
    <div className="on-board-page" style={{ backgroundImage: `url(${BACKGROUND})` }}>
      <div style={{ height: 0.12 * height }} />
      <p className="on-board-page__text" style={base}>
        {parts.map(({ text, highlight, baseWeight }) => (
          <span
            key={text}
            style={
              highlight === undefined
                ? { fontWeight: baseWeight ? base.fontWeight : 400 }
                : { fontWeight: 600, color: argbToCss(highlight) }
            }
          >
            {text}
          </span>
        ))}
      </p>
      <div style={{ height: secondGap * height }} />
      <Lottie
        src={`${import.meta.env.BASE_URL}${animationPath}`}
        className="on-board-page__animation"
        data-testid="on-board-animation"
        autoplay
        loop
      />
      <div style={{ height: 16 + 8 }} />
    </div>
  );
}

export function OnBoardItem() {
  return (
    <OnBoardPage
      parts={[
        { text: 'Manage everything at a single place with a ' },
        { text: 'simplified and comprehensive system', highlight: 0xfffe7e72 },
      ]}
      secondGap={0.08}
      animationPath="assets/json/1.json"
    />
  );
}

export function OnBoardItem2() {
  return (
    <OnBoardPage
      parts={[
        { text: 'Easy Information Access to' },
        { text: ' Data, Reports, Access Domain ', highlight: 0xffff6f67 },
        { text: 'Specific modules' },
      ]}
      secondGap={0.04}
      animationPath="assets/json/2.json"
    />
  );
}

export function OnBoardItem3() {
  return (
    <OnBoardPage
      parts={[
        { text: 'Get Update On ' },
        { text: 'Schedules & Events in Real Time', highlight: 0xfffe7e72 },
        { text: ' from anywhere & at any time', baseWeight: true },
      ]}
      secondGap={0.08}
      animationPath="assets/json/3.json"
    />
  );
}
