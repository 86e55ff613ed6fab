/**
 * React Native for the web has no layout animations (its `LayoutAnimation` does nothing), so on
 * the web a row simply unfolds at once.
 */
export function animateNextLayout(): void {}
