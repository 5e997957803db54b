/*
 * Draws four fee totals as a column chart. The figures become points through feeChartPoints, the
 * points and the theme become an ECharts option through feeChartOption, and the same points give
 * the chart's text label. Where navigationIcon is set, an arrow opens the section screen with the
 * ids and session the chart was given.
 */
import type { EChartsOption } from 'echarts';
import { arrowForward } from 'ionicons/icons';
import { useMemo } from 'react';
import { openScreen } from '../../../feature_kit/open_screen';
import { IonIcon } from '../../../ionic/ion_icon';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { argbToCss } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme_context';
import type { ThemeData } from '../../../theme/theme_data';
import { tokens } from '../../../theme/tokens';
import { CustomContainer } from '../../../widget/custom_container';
import { EChartsView } from '../../../widget/echarts_view';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { feeChartLabel, feeChartPoints, type ChartData, type FeeFigures } from './fee_chart_points';
import './manager_fee_bar_chart.css';

export interface ManagerFeeBarChartProps extends FeeFigures {
  title: string;
  /** The forward arrow that opens the class's sections. */
  navigationIcon?: boolean;
  asmayId?: number;
  asmclId?: number;
  loginSuccessModel?: LoginSuccessModel;
  lumoraController?: LumoraController;
}

/** The chart's option: one series, each column in its own colour, no grid lines, a tooltip on a tap. */
export function feeChartOption(points: readonly ChartData[], theme: ThemeData): EChartsOption {
  const style = theme.textTheme.labelSmall;
  // Shared by both axes; the x axis spreads it and adds its own spacing on top.
  const axisLabel = {
    fontSize: style.fontSize,
    fontFamily: style.fontFamily,
    // The box follows the screen's background, so the axis texts follow the theme's.
    color: argbToCss(style.color ?? tokens.surfaceText),
  };
  // The grid's margins are fixed, and the axis texts are drawn inside them. At a font size of 10 a
  // two-line label takes the margin of 10 plus two lines of 13, so 36 of the 40 pixels at the
  // bottom; a larger font or a third line needs a larger bottom.
  return {
    grid: { left: 48, right: 12, top: 16, bottom: 40 },
    tooltip: { triggerOn: 'click' },
    xAxis: {
      type: 'category',
      data: points.map((p) => p.label),
      splitLine: { show: false },
      // Every label shown, the two-line ones spaced to read clear of the axis.
      axisLabel: { ...axisLabel, interval: 0, lineHeight: style.fontSize * 1.3, margin: 10 },
    },
    yAxis: { type: 'value', splitLine: { show: false }, axisLabel },
    series: [
      {
        type: 'bar',
        name: 'Fees Details',
        animationDuration: 2500,
        data: points.map((p) => ({ value: p.value, itemStyle: { color: argbToCss(p.color) } })),
      },
    ],
  };
}

/** One set of fee totals as four columns under a title chip; with `navigationIcon`, an arrow to the class's sections. */
export function ManagerFeeBarChart({
  title,
  nowPayable,
  totalCharges,
  totalConcession,
  totalPaid,
  navigationIcon = false,
  asmayId,
  asmclId,
  loginSuccessModel,
  lumoraController,
}: ManagerFeeBarChartProps) {
  const theme = useTheme();
  // The memo depends on the four numbers and not on an object, because figuresOf builds a new
  // object on each call. Equal figures therefore keep the same points, and through them the same
  // option, so a plain redraw hands the chart view no new option.
  const points = useMemo(
    () => feeChartPoints({ nowPayable, totalCharges, totalConcession, totalPaid }),
    [nowPayable, totalCharges, totalConcession, totalPaid],
  );
  const option = useMemo(() => feeChartOption(points, theme), [points, theme]);
  const { run: openSections } = useOneAtATime(() => {
    // Opening needs both ids and both session objects. The ids are compared with undefined because
    // 0 is a valid id that a plain truth test would reject.
    if (asmayId === undefined || asmclId === undefined || !loginSuccessModel || !lumoraController) return;
    // The promise is returned, not dropped, so that useOneAtATime can follow the opening to its
    // end.
    return openScreen('ClasswiseClassDetailScreen', {
      title,
      asmayId,
      asmclId,
      loginSuccessModel,
      lumoraController,
    });
  });

  return (
    <CustomContainer>
      <div className="manager-fee-bar-chart" data-testid="fee-chart">
        <div className="manager-fee-bar-chart__header">
          <span className="lumora-title-small manager-fee-bar-chart__chip">{title}</span>
          {navigationIcon && (
            <button
              type="button"
              className="manager-fee-bar-chart__open"
              aria-label={`Open ${title}`}
              onClick={() => openSections()}
            >
              <IonIcon icon={arrowForward} aria-hidden="true" />
            </button>
          )}
        </div>
        <EChartsView option={option} height={260} label={feeChartLabel(title, points)} />
      </div>
    </CustomContainer>
  );
}
