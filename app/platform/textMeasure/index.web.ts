import { estimatedTextWidth, heightsOf, type TextMeasureOptions } from './estimate';

export type { TextMeasureOptions } from './estimate';
export { lineHeightFor } from './estimate';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** The heights the texts take when laid out at the given width and font, measured by the browser. */
export async function measureTextHeights(texts: readonly string[], options: TextMeasureOptions): Promise<number[]> {
  const canvas = canvasContext();
  if (!canvas) return heightsOf(texts, options, (part) => estimatedTextWidth(part, options.fontSize));
  canvas.font = `${options.fontSize}px ${options.fontFamily}`;
  return heightsOf(texts, options, (part) => canvas.measureText(part).width);
}
