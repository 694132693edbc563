import { CategoryScale, Chart, ChartComponentLike, Legend, LinearScale, Title, Tooltip } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';

/**
 * The chart code of the dashboards, imported only through their page modules so that it stays out
 * of start-up. Only the pieces the dashboards draw are registered; each page adds its chart kinds.
 */
Chart.register(CategoryScale, LinearScale, Title, Tooltip, Legend, ChartDataLabels);

/** The charts write in the app's own Thai font rather than the web view's default. */
Chart.defaults.font.family = 'Kanit, sans-serif';

/** Registers the chart kinds (controllers, elements, plugins) a dashboard draws. */
export function useChartKinds(...kinds: ChartComponentLike[]): void {
  Chart.register(...kinds);
}
