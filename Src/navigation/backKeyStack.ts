import type { BackKeyStack } from '@/platform/backKey/types';

import { readyNavigation } from './NavigationService';
import { StackRoutes } from './StackRoutes';

const SHEET_ROUTES: ReadonlySet<string> = new Set(
  StackRoutes.filter((route) => route.presentation === 'transparentModal').map(
    (route) => route.name,
  ),
);

/** The screen stack as the back key sees it, through the shared navigation reference. */
export const backKeyStack: BackKeyStack = {
  goBack() {
    const container = readyNavigation();
    if (!container?.canGoBack()) return false;
    container.goBack();
    return true;
  },
  isSheetShown() {
    const name = readyNavigation()?.getCurrentRoute()?.name;
    return name !== undefined && SHEET_ROUTES.has(name);
  },
};
