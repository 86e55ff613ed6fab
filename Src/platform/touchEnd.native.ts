/** Props that call `handler` when a touch ends anywhere inside a view (its children included). */
export function touchEndProps(handler: () => void): { onTouchEnd: () => void } {
  return { onTouchEnd: handler };
}
