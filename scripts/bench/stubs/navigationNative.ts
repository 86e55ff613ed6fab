// No navigation container is mounted in the harness: every navigation call is dropped, as the
// app's own service does before its frame has mounted.
export type ParamListBase = Record<string, object | undefined>;

export function createNavigationContainerRef() {
  return {
    isReady: () => false,
    navigate: (..._args: unknown[]) => undefined,
    goBack: () => undefined,
    canGoBack: () => false,
    resetRoot: (_state?: unknown) => undefined,
    getCurrentRoute: () => undefined,
  };
}
