import type { ViewStyle } from 'react-native';

/** On the phone the navigator detaches a tab that is not shown: nothing more to hide. */
export const inactiveTabStyle: ViewStyle = {};
