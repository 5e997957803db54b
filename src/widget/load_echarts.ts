type EChartsModule = typeof import('./echarts_library');

// The charting library loads with the first chart on screen, or ahead of it
// when a launch knows a dashboard comes next; never with the app's start.
let library: Promise<EChartsModule> | undefined;

export function loadEcharts(): Promise<EChartsModule> {
  if (!library) {
    library = import('./echarts_library');
    // A failed load (offline, a new build deployed) is tried again by the next chart.
    library.catch(() => (library = undefined));
  }
  return library;
}
