/**
 * Where a strip of fixed-width group items opens: the item before the tapped one at the left edge, as far as
 * the strip can scroll (the start for the first two, the end for the last groups). `visible` is the strip's
 * own width, which is less than the window's when the strip stands inside a padded list.
 */
export function groupStripOffset(position: number, count: number, item: number, visible: number): number {
  const max = Math.max(0, count * item - visible);
  return Math.min(Math.max(0, (position - 1) * item), max);
}
