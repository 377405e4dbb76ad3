/** A view's rectangle in window coordinates. */
export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Whether at least `ratio` of the item's height and width lies inside the container (for an
 * item no larger than it); every bound is inclusive.
 */
export function isViewableInsideContainer(
  item: Rectangle,
  container: Rectangle,
  ratio = 0.5,
): boolean {
  const top = container.y - item.height * ratio;
  const bottom = container.y + container.height - item.height * ratio;
  const left = container.x - item.width * ratio;
  const right = container.x + container.width - item.width * ratio;
  return top <= item.y && item.y <= bottom && left <= item.x && item.x <= right;
}
