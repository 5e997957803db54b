import type { CSSProperties } from 'react';
import { argbToCss } from '../../../theme/colors';
import { MarksAnalysisItem } from './marks_analysis_item';
import './result_card.css';

export interface ResultCardProps {
  name: string;
  grade: string;
  /** "Maximum Marks", "Minimum Marks", "Mark Obtained". */
  marks: readonly [string, string, string];
  /** "Class Highest", "Section Highest", "Section Avg", "Class Avg". */
  standing: readonly [string, string, string, string];
  /** ARGB colours of the chip, the card and the grade. */
  chipBackground: number;
  cardBackground: number;
  gradeColor: number;
}

const MARK_CAPTIONS = ['Maximum Marks', 'Minimum Marks', 'Mark Obtained'] as const;
const STANDING_CAPTIONS = ['Class Highest', 'Section Highest', 'Section Avg', 'Class Avg'] as const;

/** The static result card both tabs draw: name chip and grade, the marks, a line, the class's standing. */
export function ResultCard({
  name,
  grade,
  marks,
  standing,
  chipBackground,
  cardBackground,
  gradeColor,
}: ResultCardProps) {
  // The colours come from the tab's palettes, by the card's position.
  const colors = {
    '--result-chip': argbToCss(chipBackground),
    '--result-card': argbToCss(cardBackground),
    '--result-grade': argbToCss(gradeColor),
  } as CSSProperties;
  return (
    <div className="result-card" style={colors} data-testid="result-card">
      <div className="result-card__head">
        <span className="lumora-label-large result-card__chip">{name}</span>
        <span className="result-card__grade">{`${grade}  `}</span>
      </div>
      <div className="result-card__marks">
        {MARK_CAPTIONS.map((caption, i) => (
          <div key={caption} className="result-card__figure">
            <span className="lumora-title-small result-card__value">{marks[i]}</span>
            <span className="lumora-label-small result-card__caption">{caption}</span>
          </div>
        ))}
      </div>
      <div className="result-card__divider" />
      <div className="result-card__standing">
        {STANDING_CAPTIONS.map((caption, i) => (
          <MarksAnalysisItem key={caption} figureText={standing[i]} captionText={caption} />
        ))}
      </div>
    </div>
  );
}
