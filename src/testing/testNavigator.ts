import type { AppNavigator } from '@/app_router/AppNavigator';

/** A page's navigator for tests of code that takes one; every operation is a jest mock. */
export function testNavigator(overrides: Partial<AppNavigator> = {}): AppNavigator & { [K in keyof AppNavigator]-?: AppNavigator[K] } {
  return {
    go: jest.fn(),
    goNamed: jest.fn(),
    pushNamed: jest.fn(async () => undefined),
    pushReplacementNamed: jest.fn(async () => undefined),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
    mounted: true,
    ...overrides,
  } as AppNavigator & { [K in keyof AppNavigator]-?: AppNavigator[K] };
}
