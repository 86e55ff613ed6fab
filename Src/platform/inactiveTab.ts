import type { ViewStyle } from 'react-native';

/**
 * For a tab that is not shown: in the browser every tab the donor has opened stays in the page,
 * stacked under the shown one, so its controls would still count as on screen and its text would
 * still be read out. Hidden keeps its scroll place for when the donor comes back to it. React
 * Native's types know no `visibility`; the browser takes any CSS value.
 */
export const inactiveTabStyle = { visibility: 'hidden' } as unknown as ViewStyle;
