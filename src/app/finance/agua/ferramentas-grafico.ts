/** What the chart's toolbar asks of the chart: the zoom plugin's `zoom` and Chart.js's own. */
export interface GraficoComFerramentas {
  zoom(amount: number): void;
  update(mode?: 'none'): void;
  toBase64Image(type?: string, quality?: unknown): string;
  options: { plugins?: { zoom?: { pan?: { enabled?: boolean } } } };
}

/** How much one tap on zoom in (or out) narrows (or widens) the months shown. */
export const PASSO_ZOOM = 1.5;

/** The toolbar's tools: zoom in, zoom out, pan by dragging (on or off) and the picture. */
export const ferramentas = {
  aumentar: (g: GraficoComFerramentas) => g.zoom(PASSO_ZOOM),
  diminuir: (g: GraficoComFerramentas) => g.zoom(1 / PASSO_ZOOM),
  mover(g: GraficoComFerramentas, ligado: boolean): void {
    const pan = g.options.plugins?.zoom?.pan;
    if (pan) pan.enabled = ligado;
    g.update('none');
  },
  /** The chart as drawn, a PNG in base64 (without the "data:" prefix). */
  imagem: (g: GraficoComFerramentas) => g.toBase64Image('image/png', 1).split(',')[1] ?? '',
};
