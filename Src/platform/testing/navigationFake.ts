/**
 * Stand-in for `@/navigation/NavigationService`, for tests that only check where the code under
 * test navigates:
 * `jest.mock('@/navigation/NavigationService', () => require('@/platform/testing/navigationFake'))`.
 * Every call is a `jest.fn()` that does nothing; read them through the mocked import.
 */
export const NavigationService = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  resetRoot: jest.fn(),
};
