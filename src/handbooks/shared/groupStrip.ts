/**
 * Where a strip of quarter-width group items opens: the item before the tapped one at the left edge, as far
 * as the strip can scroll (the start for the first two, the end for the last groups).
 */
export function groupStripOffset(position: number, count: number, width: number): number {
  const item = width / 4;
  const max = Math.max(0, count * item - width);
  return Math.min(Math.max(0, (position - 1) * item), max);
}
