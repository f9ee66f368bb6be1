/* The drawing kit as plain SVG elements, so that a test renderer's tree is the drawing's markup. */
export function svgAsMarkup(): Record<string, unknown> {
  const { createElement: h } = jest.requireActual('react');
  const tag = (name: string) => (props: Record<string, unknown>) => h(name, props);
  const names: Record<string, string> = {
    Svg: 'svg', G: 'g', Path: 'path', Rect: 'rect', Circle: 'circle', Ellipse: 'ellipse', Line: 'line',
    Polygon: 'polygon', Polyline: 'polyline', Defs: 'defs', ClipPath: 'clipPath', Mask: 'mask',
    LinearGradient: 'linearGradient', RadialGradient: 'radialGradient', Stop: 'stop', Pattern: 'pattern',
    Image: 'image', Use: 'use', Text: 'text', TSpan: 'tspan',
  };
  const mocked: Record<string, unknown> = { __esModule: true };
  for (const [key, value] of Object.entries(names)) mocked[key] = tag(value);
  mocked.default = mocked.Svg;
  return mocked;
}
