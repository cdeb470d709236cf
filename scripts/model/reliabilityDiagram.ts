import type { Bin } from './calibration';

/** One panel: an answer resting on some photos, its bins before and after calibration. */
export interface DiagramPanel {
  title: string;
  before: { ece: number; bins: Bin[] };
  after: { ece: number; bins: Bin[] };
}

const SIZE = 300;
const PAD = { left: 54, right: 16, top: 44, bottom: 46 };
const PANEL_W = SIZE + PAD.left + PAD.right;
const PANEL_H = SIZE + PAD.top + PAD.bottom;
const LEGEND_H = 34;
const BEFORE = '#9e9e9e';
const AFTER = '#1565c0';

const pct = (v: number) => (100 * v).toFixed(1);
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function series(bins: Bin[], colour: string, filled: boolean): string {
  const at = (b: Bin) => [PAD.left + b.confidence * SIZE, PAD.top + (1 - b.right) * SIZE] as const;
  const line = bins
    .map((b) =>
      at(b)
        .map((v) => v.toFixed(1))
        .join(','),
    )
    .join(' ');
  const dots = bins
    .map((b) => {
      const [x, y] = at(b);
      // The area of a dot grows with the answers in its bin.
      const r = Math.max(2.5, Math.min(14, Math.sqrt(b.answers) / 1.6));
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${filled ? colour : 'white'}" fill-opacity="${filled ? 0.75 : 1}" stroke="${colour}" stroke-width="1.5"/>`;
    })
    .join('');
  return `<polyline points="${line}" fill="none" stroke="${colour}" stroke-width="1.5"/>${dots}`;
}

function panel(p: DiagramPanel, dx: number, dy: number): string {
  const ticks = [0, 0.2, 0.4, 0.6, 0.8, 1]
    .map((t) => {
      const x = PAD.left + t * SIZE;
      const y = PAD.top + (1 - t) * SIZE;
      return (
        `<line x1="${x}" y1="${PAD.top}" x2="${x}" y2="${PAD.top + SIZE}" stroke="#eeeeee"/><line x1="${PAD.left}" y1="${y}" x2="${PAD.left + SIZE}" y2="${y}" stroke="#eeeeee"/>` +
        `<text x="${x}" y="${PAD.top + SIZE + 16}" text-anchor="middle">${100 * t}</text><text x="${PAD.left - 6}" y="${y + 4}" text-anchor="end">${100 * t}</text>`
      );
    })
    .join('');
  return (
    `<g transform="translate(${dx},${dy})" font-size="12" fill="#212121">${ticks}` +
    `<rect x="${PAD.left}" y="${PAD.top}" width="${SIZE}" height="${SIZE}" fill="none" stroke="#616161"/>` +
    `<line x1="${PAD.left}" y1="${PAD.top + SIZE}" x2="${PAD.left + SIZE}" y2="${PAD.top}" stroke="#616161" stroke-dasharray="4 3"/>` +
    series(p.before.bins, BEFORE, false) +
    series(p.after.bins, AFTER, true) +
    `<text x="${PAD.left + SIZE / 2}" y="18" text-anchor="middle" font-size="14" font-weight="bold">${escape(p.title)}</text>` +
    `<text x="${PAD.left + SIZE / 2}" y="35" text-anchor="middle">ECE ${pct(p.before.ece)} → ${pct(p.after.ece)} points</text>` +
    `<text x="${PAD.left + SIZE / 2}" y="${PAD.top + SIZE + 36}" text-anchor="middle">figure shown (%)</text>` +
    `<text transform="translate(14,${PAD.top + SIZE / 2}) rotate(-90)" text-anchor="middle">answers right (%)</text></g>`
  );
}

/**
 * A reliability diagram as SVG: one panel per answer and number of photos, in rows of `columns`,
 * the share of answers right against the figure, bin by bin, before (the raw confidence) and after
 * calibration (cross-validated); on the dashed diagonal the figure is the share.
 */
export function reliabilitySvg(panels: DiagramPanel[], columns: number): string {
  const rows = Math.ceil(panels.length / columns);
  const width = columns * PANEL_W;
  const height = rows * PANEL_H + LEGEND_H;
  const legend =
    `<g font-size="13" fill="#212121"><circle cx="${PAD.left + 6}" cy="${height - 16}" r="6" fill="white" stroke="${BEFORE}" stroke-width="1.5"/>` +
    `<text x="${PAD.left + 18}" y="${height - 12}">before: the classifier's confidence</text>` +
    `<circle cx="${PAD.left + 276}" cy="${height - 16}" r="6" fill="${AFTER}" fill-opacity="0.75" stroke="${AFTER}" stroke-width="1.5"/>` +
    `<text x="${PAD.left + 288}" y="${height - 12}">after: calibrated, each answer by maps fitted without its fold (dot area: answers in the bin)</text></g>`;
  const body = panels.map((p, i) => panel(p, (i % columns) * PANEL_W, Math.floor(i / columns) * PANEL_H)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="DejaVu Sans, sans-serif"><rect width="100%" height="100%" fill="white"/>${body}${legend}</svg>`;
}
