/** Route names of the four bottom tabs, nested under the stack route "HomeScreen". */
export const TabRoutes = {
  Home: 'Home',
  Donation: 'Donation',
  ORVI: 'ORVI',
  Rewards: 'Rewards',
} as const;

export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];
