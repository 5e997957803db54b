import type { EChartsOption } from 'echarts';
import { argbToCss, withOpacity } from '../theme/colors';
import { tokens } from '../theme/tokens';
import type { PieDataModel } from './pie_data_model';

/**
 * The small pie of one exam's marks: a slice a point in its colour at
 * `sliceOpacity`, its value written inside so that the small square never clips it.
 */
export function examPieOption(
  slices: readonly PieDataModel[],
  sliceOpacity: number,
  seriesName?: string,
): EChartsOption {
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        ...(seriesName !== undefined && { name: seriesName }),
        radius: '70%',
        label: { formatter: '{c}', position: 'inside', color: argbToCss(tokens.surfaceText) },
        data: slices.map((slice) => ({
          name: slice.name,
          value: slice.marks,
          itemStyle: { color: argbToCss(withOpacity(slice.color, sliceOpacity)) },
        })),
      },
    ],
  };
}
