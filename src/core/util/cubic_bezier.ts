function cubic(a: number, b: number, t: number): number {
  const u = 1 - t;
  return 3 * a * u * u * t + 3 * b * u * t * t + t * t * t;
}

/** The eased progress on the curve from (0,0) through (x1,y1) and (x2,y2) to (1,1), found by bisection. */
export function easeAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step++) {
    const t = (low + high) / 2;
    if (cubic(x1, x2, t) < x) low = t;
    else high = t;
  }
  return cubic(y1, y2, (low + high) / 2);
}
