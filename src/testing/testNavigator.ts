import type { AppNavigator } from '@/app_router/AppNavigator';
import type { RouteName } from '@/app_router/routeTypes';

type Navigator = AppNavigator & { [K in keyof AppNavigator]-?: AppNavigator[K] };

/** A push faked by a test: it answers what the test gives, whatever the route (the route lines type the real ones). */
type FakePush = (name: RouteName, arg?: unknown) => Promise<unknown>;

type Overrides = Partial<Omit<AppNavigator, 'pushNamed' | 'pushReplacementNamed'>> & {
  readonly pushNamed?: FakePush;
  readonly pushReplacementNamed?: FakePush;
};

/** A page's navigator for tests of code that takes one; every operation is a jest mock. */
export function testNavigator(overrides: Overrides = {}): Navigator {
  return {
    go: jest.fn(),
    goNamed: jest.fn(),
    pushNamed: jest.fn(async () => undefined),
    pushReplacementNamed: jest.fn(async () => undefined),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
    mounted: true,
    ...overrides,
  } as Navigator;
}
