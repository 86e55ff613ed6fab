/**
 * Props that call `handler` when a touch ends anywhere inside a view (its children included).
 * Web: a mouse or pen never raises touch events, so a pointer release counts as well; the two
 * may both fire for one finger, so the handler must not mind being called twice.
 */
export function touchEndProps(handler: () => void): {
  onTouchEnd: () => void;
  onPointerUp: () => void;
} {
  return { onTouchEnd: handler, onPointerUp: handler };
}
