import type { Provider } from '@angular/core';
import { GridSimpleComponent, LegendPlainComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { provideEchartsCore } from 'ngx-echarts';

/**
 * The chart code of the dashboards, imported only by their page modules so that it stays out of
 * start-up. Only the pieces the dashboards draw are registered; each page adds its chart kinds.
 * SVG draws these few small charts lightly on a phone, and keeps their texts in the page.
 */
echarts.use([TitleComponent, TooltipComponent, LegendPlainComponent, GridSimpleComponent, SVGRenderer]);

type ChartKind = Parameters<typeof echarts.use>[0];

/** The charts write in the app's own Thai font rather than the web view's default. */
const THEME = { textStyle: { fontFamily: 'Kanit, sans-serif' } };

export function provideDashboardCharts(kinds: ChartKind): Provider {
  echarts.use(kinds);
  return provideEchartsCore({ echarts, theme: THEME });
}

/** Every chart of the dashboards uses the SVG renderer registered above. */
export const CHART_INIT = { renderer: 'svg' } as const;
