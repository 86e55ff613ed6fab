import { LayoutAnimation, Platform, UIManager } from 'react-native';

// Android animates layout changes only once asked to, when this code first loads.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Animates the next layout change (a row unfolding, say) with the ease-in-ease-out preset. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
