import { useMemo, type CSSProperties } from 'react';
import { argbToCss, withOpacity } from '../../../theme/colors';
import { useScreenSize } from '../../../widget/use_screen_size';
import { EChartsView } from '../../../widget/echarts_view';
import { examPieOption } from '../../../exams/exam_pie_option';
import type { PieDataModel } from '../../../exams/pie_data_model';
import './result_pie_card.css';

export interface ResultPieCardProps {
  name: string;
  grade: string;
  slices: readonly PieDataModel[];
  /** The slices' opacity: 0.2 on the exam-wise card, 1 on the subject-wise one. */
  sliceOpacity: number;
  /** Caption and value, left column then right column, three each. */
  figures: readonly (readonly [string, string])[];
  /** ARGB colours of the chip, its text, the card (drawn at 20 %) and the grade. */
  chipBackgroundColor: number;
  chipTextColor: number;
  cardBackgroundColor: number;
  gradeColor: number;
}

/** The pie of one result with its six figures beside it. */
export function ResultPieCard(props: ResultPieCardProps) {
  const { name, grade, slices, sliceOpacity, figures } = props;
  const { width } = useScreenSize();
  const side = width * 0.4;
  const option = useMemo(() => examPieOption(slices, sliceOpacity), [slices, sliceOpacity]);
  // The colours come from the tab's palettes, by the card's position.
  const colors = {
    '--pie-chip': argbToCss(props.chipBackgroundColor),
    '--pie-chip-text': argbToCss(props.chipTextColor),
    '--pie-card': argbToCss(withOpacity(props.cardBackgroundColor, 0.2)),
    '--pie-grade': argbToCss(props.gradeColor),
    '--pie-side': `${side}px`,
  } as CSSProperties;
  const columns = [figures.slice(0, 3), figures.slice(3, 6)];
  return (
    <div className="result-pie-card" style={colors} data-testid="result-pie-card">
      <div className="result-pie-card__head">
        <span className="lumora-label-large result-pie-card__chip">{name}</span>
        <span className="result-pie-card__grade">{`${grade}  `}</span>
      </div>
      <div className="result-pie-card__body">
        <div className="result-pie-card__pie">
          <EChartsView
            option={option}
            height={side}
            label={slices.map((s) => `${s.name} ${s.marks}`).join(', ')}
          />
        </div>
        {columns.map((column, i) => (
          <div key={i} className="result-pie-card__column">
            {column.map(([caption, value]) => (
              <div key={caption} className="result-pie-card__figure">
                <span className="lumora-label-small result-pie-card__caption">{caption}</span>
                <span className="lumora-title-small result-pie-card__value">{value}</span>
              </div>
            ))}
          </div>
        ))}
      </div>
      <div className="result-pie-card__strip" />
    </div>
  );
}
