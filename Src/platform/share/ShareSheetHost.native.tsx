/** The phone shares through the system sheet, so there is no sheet of ours to host. */
export function ShareSheetHost() {
  return null;
}
