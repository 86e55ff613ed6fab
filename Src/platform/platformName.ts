/** The name the server is told the app runs on. Web: the browser build. */
export function getPlatformName(): 'web' | 'android' | 'ios' {
  return 'web';
}
