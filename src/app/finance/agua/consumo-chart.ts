import type { ChartConfiguration, ScriptableContext } from 'chart.js';
import zoomPlugin from 'chartjs-plugin-zoom';
import { Chart } from '../../shared/charts/charts';
import { PontoGraficoAgua } from '../services/agua.service';

/** Chart.js's own first series colour. */
const RGB = '54, 162, 235';

/** The series "Consumo" and its month labels, the last point received drawn first. */
export function serieConsumo(pontos: readonly PontoGraficoAgua[]): {
  labels: string[];
  data: number[];
} {
  const reversed = [...pontos].reverse();
  return {
    labels: reversed.map((p) => String(p.mesano)),
    data: reversed.map((p) => Number(p.leitura)),
  };
}

function gradient({ chart }: ScriptableContext<'line'>): CanvasGradient | string {
  const area = chart.chartArea;
  if (!area) return `rgba(${RGB}, 0.7)`;
  const fill = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
  fill.addColorStop(0, `rgba(${RGB}, 0.7)`);
  fill.addColorStop(0.9, `rgba(${RGB}, 0.9)`);
  fill.addColorStop(1, `rgba(${RGB}, 0.9)`);
  return fill;
}

/**
 * Draws the area chart of the consumption on the canvas. The page loads this module on first use,
 * with the app's chart library, and the zoom plugin, which this chart alone carries: the toolbar
 * zooms and pans through it (`chart.zoom`, `pan.enabled`), within the months received.
 */
export function desenharConsumo(
  canvas: HTMLCanvasElement,
  pontos: readonly PontoGraficoAgua[],
): Chart<'line'> {
  const { labels, data } = serieConsumo(pontos);
  const config: ChartConfiguration<'line'> = {
    type: 'line',
    data: {
      labels,
      datasets: [
        {
          label: 'Consumo',
          data,
          fill: true,
          tension: 0.4,
          borderColor: `rgb(${RGB})`,
          backgroundColor: gradient,
          pointRadius: 3,
        },
      ],
    },
    plugins: [zoomPlugin],
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        legend: { display: false },
        zoom: {
          limits: { x: { min: 'original', max: 'original', minRange: 1 } },
          pan: { enabled: false, mode: 'x' },
          zoom: { mode: 'x' },
        },
      },
    },
  };
  return new Chart(canvas, config);
}
