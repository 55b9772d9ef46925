import type { ChartConfiguration } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { Chart } from '../../shared/charts/charts';
import { dinheiro } from '../../shared/pipes/dinheiro.pipe';
import { DespesaXReceita } from '../services/graficos.service';
import { Fatia } from './series';

/** The two series' colours: revenues, expenses. */
export const AZUL = '#26a0fc';
export const VERMELHO = '#fb6767';

/** A donut as wide as its box; its legend is the page's own list under it. */
export function configRosca(serie: readonly Fatia[]): ChartConfiguration<'doughnut'> {
  return {
    type: 'doughnut',
    data: {
      labels: serie.map((f) => f.descricao),
      datasets: [{ data: serie.map((f) => f.valor), backgroundColor: serie.map((f) => f.cor) }],
    },
    options: {
      responsive: true,
      aspectRatio: 1,
      plugins: {
        legend: { display: false },
        tooltip: {
          callbacks: { label: (item) => ` ${serie[item.dataIndex]?.quantia ?? ''}` },
        },
      },
    },
  };
}

export function desenharRosca(canvas: HTMLCanvasElement, serie: readonly Fatia[]): Chart {
  return new Chart(canvas, configRosca(serie)) as Chart;
}

/**
 * Revenues against expenses of one month as two bars, each with its amount as money in white near
 * its top (12 px, 6 px to the left of the bar's middle); the tooltip and the axis write money too.
 */
export function configBarras(mes: DespesaXReceita): ChartConfiguration<'bar'> {
  const serie = (label: string, valor: number, cor: string) => ({
    label,
    data: [Number(valor) || 0],
    backgroundColor: cor,
    borderColor: cor,
    borderWidth: 1,
  });
  return {
    type: 'bar',
    data: {
      labels: [String(mes.mesano ?? '')],
      datasets: [serie('Receitas', mes.receita, AZUL), serie('Depesas', mes.despesa, VERMELHO)],
    },
    plugins: [ChartDataLabels],
    options: {
      responsive: true,
      maintainAspectRatio: false,
      interaction: { mode: 'nearest', intersect: false },
      scales: { y: { ticks: { callback: (valor) => dinheiro(valor) } } },
      plugins: {
        legend: { position: 'bottom' },
        tooltip: {
          mode: 'nearest',
          intersect: false,
          callbacks: { label: (item) => ` ${item.dataset.label}: ${dinheiro(item.parsed.y)}` },
        },
        datalabels: {
          anchor: 'end',
          align: 'start',
          color: '#fff',
          font: { size: 12 },
          padding: { left: 0, right: 12 },
          formatter: (valor: unknown) => dinheiro(valor),
        },
      },
    },
  };
}

export function desenharBarras(canvas: HTMLCanvasElement, mes: DespesaXReceita): Chart {
  return new Chart(canvas, configBarras(mes)) as Chart;
}
