/** One point of the pattern pad: its character in the pattern and its centre on the pad. */
export interface PadPoint {
  /** "1" to "9", left to right and top to bottom. */
  id: string;
  x: number;
  y: number;
}

/** The nine points of a pad of the given size, laid out 3 × 3 in a centred square. */
export function padPoints(width: number, height: number): PadPoint[] {
  const side = Math.min(width, height);
  const cell = side / 3;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const points: PadPoint[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      points.push({
        id: String(row * 3 + col + 1),
        x: left + cell * col + cell / 2,
        y: top + cell * row + cell / 2,
      });
    }
  }
  return points;
}

/** Radius of a point's outer circle on a pad of the given size. */
export function outerRadius(width: number, height: number): number {
  return Math.min(width, height) / 3 / 4;
}

/**
 * The pattern of one drawing: the points the finger went through, each once,
 * in drawing order. Feed it the finger positions (pad coordinates).
 */
export class PatternTrace {
  private readonly points: readonly PadPoint[];
  private readonly hitRadius: number;
  private readonly chosen: PadPoint[] = [];

  constructor(points: readonly PadPoint[], hitRadius: number) {
    this.points = points;
    this.hitRadius = hitRadius;
  }

  /** Adds the point under (x, y) when there is one that is not chosen yet; true when one was added. */
  touch(x: number, y: number): boolean {
    const hit = this.points.find(
      p => Math.hypot(p.x - x, p.y - y) <= this.hitRadius,
    );
    if (!hit || this.chosen.some(p => p.id === hit.id)) {
      return false;
    }
    this.chosen.push(hit);
    return true;
  }

  /** The chosen points in order. */
  get path(): readonly PadPoint[] {
    return this.chosen;
  }

  /** One character per chosen point, in drawing order. */
  get pattern(): string {
    return this.chosen.map(p => p.id).join('');
  }
}
