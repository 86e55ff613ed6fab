/**
 * Stand-in for `@/navigation/NavigationService`, for tests that only check where the code under
 * test navigates; `jest.setup.ts` gives it to every suite, and one that needs the real service
 * opts out with `jest.unmock('@/navigation/NavigationService')`.
 * Every call is a `jest.fn()` that does nothing; read them through the mocked import.
 */
export const NavigationService = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  resetRoot: jest.fn(),
};
