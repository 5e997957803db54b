import { Lottie } from 'lottie-react';
import { argbToCss } from '../../theme/colors';
import { customProperties } from '../../theme/custom_properties';
import { tokens } from '../../theme/tokens';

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
  return (
    <div
      className="on-board-page"
      // The gap under the text, a share of the screen's height, is the page's own.
      style={customProperties({ '--on-board-page-gap': `${secondGap * 100}vh` })}
    >
      <div className="on-board-page__top" />
      <p className="lumora-title-small on-board-page__text">
        {parts.map(({ text, highlight, baseWeight }) =>
          highlight === undefined ? (
            <span key={text} className={baseWeight ? undefined : 'on-board-page__plain'}>
              {text}
            </span>
          ) : (
            <span
              key={text}
              className="on-board-page__highlight"
              // The page's own highlight colour.
              style={customProperties({ '--on-board-highlight': argbToCss(highlight) })}
            >
              {text}
            </span>
          ),
        )}
      </p>
      <div className="on-board-page__gap" />
      <Lottie
        src={`${import.meta.env.BASE_URL}${animationPath}`}
        className="on-board-page__animation"
        data-testid="on-board-animation"
        autoplay
        loop
      />
      <div className="on-board-page__end" />
    </div>
  );
}

export function OnBoardItem() {
  return (
    <OnBoardPage
      parts={[
        { text: 'Manage everything at a single place with a ' },
        { text: 'simplified and comprehensive system', highlight: tokens.highlightSoft },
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
        { text: ' Data, Reports, Access Domain ', highlight: tokens.highlight },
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
        { text: 'Schedules & Events in Real Time', highlight: tokens.highlightSoft },
        { text: ' from anywhere & at any time', baseWeight: true },
      ]}
      secondGap={0.08}
      animationPath="assets/json/3.json"
    />
  );
}
