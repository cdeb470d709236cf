import { describe, expect, it } from 'vitest';
import { containsPoint, curveYAt, CurvedBottomClipper, toSvgPath } from './curvedBottomClipper';

const clipper = new CurvedBottomClipper();

describe('CurvedBottomClipper', () => {
  it('gives the 360 × 300 header its band, ellipse and side crossings', () => {
    const path = clipper.getClip({ width: 360, height: 300 });
    expect(path.band).toEqual({ x: 0, y: 0, width: 360, height: 120 });
    expect(path.arc).toMatchObject({ centreX: 180, centreY: 120, radiusX: 185, radiusY: 180 });
    expect(curveYAt(path, 0)).toBeCloseTo(161.57, 2);
    expect(curveYAt(path, 360)).toBeCloseTo(161.57, 2);
    expect(containsPoint(path, 180, 300)).toBe(true);
    expect(containsPoint(path, 0, 300)).toBe(false);
    expect(containsPoint(path, 360, 300)).toBe(false);
  });

  it('touches the bottom of a 400 × 300 header only at its centre', () => {
    const path = clipper.getClip({ width: 400, height: 300 });
    expect(curveYAt(path, 0)).toBeCloseTo(159.51, 2);
    expect(curveYAt(path, 400)).toBeCloseTo(159.51, 2);
    expect(containsPoint(path, 200, 300)).toBe(true);
    expect(containsPoint(path, 199, 300)).toBe(false);
    expect(containsPoint(path, 201, 300)).toBe(false);
  });

  it.each([
    [1, 2],
    [7.5, 3],
    [390, 300],
    [1200, 300],
    [320, 41.3],
  ])('keeps (w/2, h-1) inside and cuts both bottom corners of %s × %s', (width, height) => {
    const path = clipper.getClip({ width, height });
    expect(containsPoint(path, width / 2, height - 1)).toBe(true);
    expect(containsPoint(path, 0, height)).toBe(false);
    expect(containsPoint(path, width, height)).toBe(false);
  });

  it('always asks to reclip, even for the same instance', () => {
    expect(clipper.shouldReclip(clipper)).toBe(true);
    expect(clipper.shouldReclip(new CurvedBottomClipper())).toBe(true);
  });

  it('writes the arc as a separate piece that sweeps down through the bottom', () => {
    expect(toSvgPath(clipper.getClip({ width: 360, height: 300 }))).toBe('M0 0H360V120H0ZM-5 120A185 180 0 0 0 365 120Z');
  });
});
