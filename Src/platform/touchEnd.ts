type EndEvent = { target?: unknown };

/** Whether an event began on a pop-up menu (a view with the menu role) inside the view. */
function onMenu(event: EndEvent): boolean {
  const target = event.target as { closest?: (selector: string) => unknown } | null | undefined;
  return typeof target?.closest === 'function' && target.closest('[role="menu"]') !== null;
}

/**
 * Props that call `handler` when a touch ends anywhere inside a view (its children included).
 * Web: a mouse or pen never raises touch events, so a pointer release counts as well; the two
 * may both fire for one finger, so the handler must not mind being called twice. A release on a
 * pop-up menu waits for the click that follows it: closing the menu first would remove the row
 * before it takes its press.
 */
export function touchEndProps(handler: () => void): {
  onTouchEnd: (event: EndEvent) => void;
  onPointerUp: (event: EndEvent) => void;
  onClick: (event: EndEvent) => void;
} {
  const unlessOnMenu = (event: EndEvent) => {
    if (!onMenu(event)) handler();
  };
  return {
    onTouchEnd: unlessOnMenu,
    onPointerUp: unlessOnMenu,
    onClick: (event) => {
      if (onMenu(event)) handler();
    },
  };
}
