/*
 * Checks the point layout and the hit test with plain numbers, without drawing a pad.
 */
import { PatternTrace, outerRadius, padPoints } from './patternGeometry';

describe('pattern pad geometry', () => {
  // The square has side 300 and starts at y = 50, with cells of 100, so the first centre is (50,
  // 100). The hit radius is 300 / 3 / 4 = 25.
  const points = padPoints(300, 400);
  const radius = outerRadius(300, 400);

  it('lays the nine points out row by row in a centred square', () => {
    expect(points.map(p => p.id).join('')).toBe('123456789');
    expect(points[0]).toEqual({ id: '1', x: 50, y: 100 });
    expect(points[4]).toEqual({ id: '5', x: 150, y: 200 });
    expect(points[8]).toEqual({ id: '9', x: 250, y: 300 });
  });

  it('records each point once, in drawing order, and ignores positions between points', () => {
    const trace = new PatternTrace(points, radius);
    // (100, 100) lies 50 from both neighbours and misses; (152, 202) is under 3 from point 5 and
    // hits.
    const route: [number, number][] = [
      [50, 100], // 1
      [100, 100], // between 1 and 2
      [150, 100], // 2
      [152, 202], // 5
      [150, 100], // 2 again
      [250, 300], // 9
    ];
    route.forEach(([x, y]) => trace.touch(x, y));
    expect(trace.pattern).toBe('1259');
    expect(trace.path.map(p => p.id)).toEqual(['1', '2', '5', '9']);
  });

  it('gives the empty pattern when no point was met', () => {
    const trace = new PatternTrace(points, radius);
    trace.touch(0, 0);
    expect(trace.pattern).toBe('');
  });
});
