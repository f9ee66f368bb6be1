// Path outlines that several drawings build from; numbers are in the drawing's own units.

const fixed = (value: number) => Number(value.toFixed(2));

/** A rounded rectangle outline, clockwise, as one closed sub-path. */
export function roundedRect(x: number, y: number, width: number, height: number, radius: number): string {
  const r = Math.min(radius, width / 2, height / 2);
  return (
    `M${fixed(x + r)} ${fixed(y)}H${fixed(x + width - r)}A${r} ${r} 0 0 1 ${fixed(x + width)} ${fixed(y + r)}` +
    `V${fixed(y + height - r)}A${r} ${r} 0 0 1 ${fixed(x + width - r)} ${fixed(y + height)}` +
    `H${fixed(x + r)}A${r} ${r} 0 0 1 ${fixed(x)} ${fixed(y + height - r)}V${fixed(y + r)}A${r} ${r} 0 0 1 ${fixed(x + r)} ${fixed(y)}Z`
  );
}

/** A frame of the given thickness around a rounded rectangle: draw it with the even-odd rule. */
export function roundedFrame(x: number, y: number, width: number, height: number, radius: number, thickness: number): string {
  return (
    roundedRect(x, y, width, height, radius) +
    roundedRect(x + thickness, y + thickness, width - 2 * thickness, height - 2 * thickness, Math.max(radius - thickness, 0))
  );
}

/** A circle as one closed sub-path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${fixed(cx - r)} ${fixed(cy)}A${r} ${r} 0 1 0 ${fixed(cx + r)} ${fixed(cy)}A${r} ${r} 0 1 0 ${fixed(cx - r)} ${fixed(cy)}Z`;
}

/** A star of `points` tips, the first pointing straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    return `${fixed(cx + radius * Math.cos(angle))} ${fixed(cy + radius * Math.sin(angle))}`;
  });
  return `M${corners.join('L')}Z`;
}

/** A disc with a wavy rim of `teeth` bumps, like an award rosette. */
export function serratedDisc(cx: number, cy: number, outer: number, inner: number, teeth = 16): string {
  const step = (2 * Math.PI) / teeth;
  const at = (radius: number, angle: number) =>
    `${fixed(cx + radius * Math.cos(angle))} ${fixed(cy + radius * Math.sin(angle))}`;
  let d = `M${at(inner, 0)}`;
  for (let i = 0; i < teeth; i += 1) {
    const start = i * step;
    d += `Q${at(outer * 1.04, start + step / 2)} ${at(inner, start + step)}`;
  }
  return `${d}Z`;
}

/** A horizontal band whose top and bottom edges are scalloped like a stamp's perforated edge. */
export function scallopedBand(width: number, height: number, bite: number): string {
  const count = Math.max(1, Math.round(width / (bite * 2.6)));
  const pitch = width / count;
  const r = Math.min(bite, pitch / 2.2);
  let d = 'M0 0';
  for (let i = 0; i < count; i += 1) {
    const middle = (i + 0.5) * pitch;
    d += `L${fixed(middle - r)} 0A${fixed(r)} ${fixed(r)} 0 0 0 ${fixed(middle + r)} 0`;
  }
  d += `L${fixed(width)} 0V${fixed(height)}`;
  for (let i = count - 1; i >= 0; i -= 1) {
    const middle = (i + 0.5) * pitch;
    d += `L${fixed(middle + r)} ${fixed(height)}A${fixed(r)} ${fixed(r)} 0 0 0 ${fixed(middle - r)} ${fixed(height)}`;
  }
  return `${d}L0 ${fixed(height)}Z`;
}
