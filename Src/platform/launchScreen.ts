/** The page's own launch screen, drawn by `public/index.html` before any script has arrived. */
const LAUNCH_SCREEN_ID = 'launch-screen';

/** Removes the page's launch screen; the splash screen calls it once it has drawn itself. */
export async function hideLaunchScreen(): Promise<void> {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
