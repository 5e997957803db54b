import { BarChart, GaugeChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

// Only what the charts drawn by EChartsView use, instead of all of ECharts:
// columns, lines, pies and rings, with axes and tapped-point tips, as SVG.
// A chart of another kind adds it here.
echarts.use([BarChart, GaugeChart, LineChart, PieChart, GridComponent, TooltipComponent, SVGRenderer]);

export const init = echarts.init;
