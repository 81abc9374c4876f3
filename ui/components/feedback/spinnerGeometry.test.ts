/*
 * Pins the ring's size and the share of it left undrawn.
 */
import { arcDashOffset, spinnerGeometry } from './spinnerGeometry';

describe('spinnerGeometry', () => {
  it('draws the default spinner in a 30-unit square with a ring of radius 12.25', () => {
    expect(spinnerGeometry(28, 3.5)).toMatchObject({ box: 30, center: 15, radius: 12.25 });
  });

  // The last two rows lie outside 0 to 1 and are clamped: 1.5 draws the full ring, -1 draws none.
  it.each([
    [1, 0],
    [0.75, 0.25],
    [0.5, 0.5],
    [0, 1],
    [1.5, 0],
    [-1, 1],
  ])('leaves %p of the ring drawn (offset %p of the circumference)', (progress, share) => {
    const { circumference } = spinnerGeometry(28, 3.5);
    expect(arcDashOffset(circumference, progress)).toBeCloseTo(circumference * share);
  });
});
