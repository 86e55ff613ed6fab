import type { BackKeyStack } from '@/platform/backKey/types';

import { NavigationRef } from './NavigationService';
import { StackRoutes } from './StackRoutes';

const SHEET_ROUTES: ReadonlySet<string> = new Set(
  StackRoutes.filter((route) => route.presentation === 'transparentModal').map(
    (route) => route.name,
  ),
);

/** The screen stack as the back key sees it, through the shared navigation reference. */
export const backKeyStack: BackKeyStack = {
  goBack() {
    if (!NavigationRef.isReady() || !NavigationRef.canGoBack()) return false;
    NavigationRef.goBack();
    return true;
  },
  isSheetShown() {
    const name = NavigationRef.isReady() ? NavigationRef.getCurrentRoute()?.name : undefined;
    return name !== undefined && SHEET_ROUTES.has(name);
  },
};
