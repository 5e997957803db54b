/*
 * Draws one figure above its caption, both given as finished text; ResultCard uses it for the four
 * standing figures below its divider.
 */
import './result_card.css';

export interface MarksAnalysisItemProps {
  figureText: string;
  captionText: string;
}

/** A figure in bold over its grey caption, centred. */
export function MarksAnalysisItem({ figureText, captionText }: MarksAnalysisItemProps) {
  return (
    <div className="result-card__figure result-card__figure--centred">
      <span className="lumora-title-small result-card__value">{figureText}</span>
      <span className="lumora-label-small result-card__caption">{captionText}</span>
    </div>
  );
}
