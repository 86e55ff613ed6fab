/**
 * A mouse wheel over the zoom viewer zooms, as a pinch does on a phone. The page gives the wheel
 * only to a listener on the element itself; it is passive-free so the page does not scroll.
 */
export function listenForWheel(target: unknown, onWheel: (deltaY: number) => void): () => void {
  const element = target as HTMLElement | null;
  if (!element || typeof element.addEventListener !== 'function') return () => undefined;
  const listener = (event: WheelEvent) => {
    event.preventDefault();
    onWheel(event.deltaY);
  };
  element.addEventListener('wheel', listener, { passive: false });
  return () => element.removeEventListener('wheel', listener);
}
