// Small path builders for the icon art.

const round = (n: number) => Math.round(n * 100) / 100;

/** A full circle as one path (two half arcs). */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${round(cy)}a${r} ${r} 0 1 0 ${round(2 * r)} 0a${r} ${r} 0 1 0 ${round(-2 * r)} 0z`;
}

/** A rectangle with rounded corners as one path. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

/** A closed polygon through points spread evenly around a centre, alternating two radii. */
export function starPath(
  cx: number,
  cy: number,
  points: number,
  outer: number,
  inner: number,
  turn = 0,
): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const angle = turn + (Math.PI * i) / points - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    corners.push(`${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`);
  }
  return `M${corners.join('L')}z`;
}

/** A cog outline: `teeth` flat-topped teeth between two radii. */
export function cogPath(cx: number, cy: number, teeth: number, outer: number, inner: number): string {
  const step = (Math.PI * 2) / teeth;
  const corners: string[] = [];
  const at = (r: number, angle: number) =>
    `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    corners.push(
      at(inner, a - step * 0.3),
      at(outer, a - step * 0.18),
      at(outer, a + step * 0.18),
      at(inner, a + step * 0.3),
    );
  }
  return `M${corners.join('L')}z`;
}
