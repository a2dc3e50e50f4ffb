/**
 * Where a marker's view sits relative to its point: x from -1 (the view left of the point) to 1 (right of it),
 * y from -1 (the view above the point) to 1 (below it); 0 centres it. The point of the view that lies on the
 * map point is at ((1 - x) / 2, (1 - y) / 2) of its width and height.
 */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 } as Alignment,
  topCenter: { x: 0, y: -1 } as Alignment,
  topRight: { x: 1, y: -1 } as Alignment,
  centerLeft: { x: -1, y: 0 } as Alignment,
  center: { x: 0, y: 0 } as Alignment,
  centerRight: { x: 1, y: 0 } as Alignment,
  bottomLeft: { x: -1, y: 1 } as Alignment,
  bottomCenter: { x: 0, y: 1 } as Alignment,
  bottomRight: { x: 1, y: 1 } as Alignment,
  equals(a: Alignment | undefined, b: Alignment | undefined): boolean {
    if (a === undefined || b === undefined) return a === b;
    return a.x === b.x && a.y === b.y;
  },
  toString(a: Alignment): string {
    const names: Record<string, string> = {
      '-1,-1': 'Alignment.topLeft',
      '0,-1': 'Alignment.topCenter',
      '1,-1': 'Alignment.topRight',
      '-1,0': 'Alignment.centerLeft',
      '0,0': 'Alignment.center',
      '1,0': 'Alignment.centerRight',
      '-1,1': 'Alignment.bottomLeft',
      '0,1': 'Alignment.bottomCenter',
      '1,1': 'Alignment.bottomRight',
    };
    return names[`${a.x},${a.y}`] ?? `Alignment(${a.x.toFixed(1)}, ${a.y.toFixed(1)})`;
  },
  /** The point of a width × height view that lies on the map point, in pixels from its top-left corner. */
  anchorOf(a: Alignment, width: number, height: number): { x: number; y: number } {
    return { x: (width * (1 - a.x)) / 2, y: (height * (1 - a.y)) / 2 };
  },
};
