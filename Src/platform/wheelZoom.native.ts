/** A phone has no mouse wheel: pinching zooms. */
export function listenForWheel(_target: unknown, _onWheel: (deltaY: number) => void): () => void {
  return () => undefined;
}
