export interface Size {
  width: number;
  height: number;
}

/** The clip outline: a full-width band on top and a half ellipse hanging below it. */
export interface ClipPath {
  band: { x: number; y: number; width: number; height: number };
  arc: {
    centreX: number;
    centreY: number;
    radiusX: number;
    radiusY: number;
    /** Radians from +x, positive turning towards +y (downwards on screen). */
    startAngle: number;
    sweepAngle: number;
  };
}

/** The curved lower edge shared by every screen header. */
export class CurvedBottomClipper {
  getClip({ width: w, height: h }: Size): ClipPath {
    const a = (h * 3) / 5;
    return {
      band: { x: 0, y: 0, width: w, height: h - a },
      arc: { centreX: w / 2, centreY: h - a, radiusX: w / 2 + 5, radiusY: a, startAngle: Math.PI, sweepAngle: -Math.PI },
    };
  }

  // Recomputing is cheap, so the path is never cached.
  shouldReclip(_oldClipper: CurvedBottomClipper): boolean {
    return true;
  }
}

/** The path as SVG/CSS path data: two closed pieces, filled non-zero. */
export function toSvgPath({ band, arc }: ClipPath): string {
  const startX = arc.centreX + arc.radiusX * Math.cos(arc.startAngle);
  const startY = arc.centreY + arc.radiusY * Math.sin(arc.startAngle);
  const endAngle = arc.startAngle + arc.sweepAngle;
  const endX = arc.centreX + arc.radiusX * Math.cos(endAngle);
  const endY = arc.centreY + arc.radiusY * Math.sin(endAngle);
  // In y-down coordinates a negative sweep runs counter-clockwise on screen: SVG sweep-flag 0.
  const sweepFlag = arc.sweepAngle > 0 ? 1 : 0;
  const largeArc = Math.abs(arc.sweepAngle) > Math.PI ? 1 : 0;
  const n = (v: number) => String(Math.round(v * 1000) / 1000);
  return [
    `M${n(band.x)} ${n(band.y)}H${n(band.x + band.width)}V${n(band.y + band.height)}H${n(band.x)}Z`,
    `M${n(startX)} ${n(startY)}A${n(arc.radiusX)} ${n(arc.radiusY)} 0 ${largeArc} ${sweepFlag} ${n(endX)} ${n(endY)}Z`,
  ].join('');
}

/** Whether a point lies inside the clipped shape (band, or the lower half of the ellipse). */
export function containsPoint({ band, arc }: ClipPath, x: number, y: number): boolean {
  const inBand = x >= band.x && x <= band.x + band.width && y >= band.y && y <= band.y + band.height;
  if (inBand) return true;
  if (y < arc.centreY) return false;
  const dx = (x - arc.centreX) / arc.radiusX;
  const dy = (y - arc.centreY) / arc.radiusY;
  return dx * dx + dy * dy <= 1;
}

/** Where the curve crosses a vertical line x, below the band. */
export function curveYAt({ arc }: ClipPath, x: number): number {
  const dx = (x - arc.centreX) / arc.radiusX;
  return arc.centreY + arc.radiusY * Math.sqrt(Math.max(0, 1 - dx * dx));
}
