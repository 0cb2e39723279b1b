/*
 * Drives a failing render and an uncaught error through the crash hooks and checks what lands in
 * an in-process report store. A render failure reaches the store by way of the boundary, an
 * uncaught one by way of the platform's global handler. Each test starts with a fresh store, and
 * the hooks are module-wide state, so they are removed after each test to keep the next one
 * independent.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Crashlytics, InProcessCrashReports } from '../platform/crashReports';
import { Log } from '../ultils/Log';
import { CrashBoundary } from './CrashBoundary';
import { installCrashHooks } from './crashHooks';

type ErrorUtilsLike = { getGlobalHandler(): (e: unknown, fatal?: boolean) => void };
/**
 * Looked up anew on each call, so a test sees the handler in force at that moment.
 */
const errorUtils = () => (globalThis as unknown as { ErrorUtils: ErrorUtilsLike }).ErrorUtils;

function Broken(): React.JSX.Element {
  throw new Error('cannot draw');
}

let reports: InProcessCrashReports;
let remove: () => void;
let restoreLog: () => void;

beforeEach(() => {
  reports = new InProcessCrashReports();
  Crashlytics.use(reports);
  restoreLog = Log.capture(() => undefined);
  // React prints errors that a boundary catches; silencing the console keeps the expected failure
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  remove?.();
  restoreLog();
  jest.restoreAllMocks();
});

test('a page that fails to draw is recorded as fatal with its text, stack and component lines', () => {
  remove = installCrashHooks();
  render(
    <CrashBoundary fallback={() => <Text testID="fallback">x</Text>}>
      <Broken />
    </CrashBoundary>,
  );
  expect(screen.getByTestId('fallback')).toBeTruthy();
  // React may attempt a failing render more than once, yet only one report may result.
  expect(reports.errors).toHaveLength(1);
  const [r] = reports.errors;
  // The rendering path records text built from name and message, here "Error" and "cannot draw",
  // not the error object.
  expect(r.exception).toBe('Error: cannot draw');
  expect(r.fatal).toBe(true);
  expect(r.stack).toContain('cannot draw');
  expect(r.information.some((line) => String(line).includes('Broken'))).toBe(true);
});

test('an error nothing caught is recorded as fatal and treated as handled', () => {
  remove = installCrashHooks();
  const error = new Error('thrown from a button');
  // the platform's handler now is ours; it must not rethrow
  expect(() => errorUtils().getGlobalHandler()(error, true)).not.toThrow();
  // Here the error object itself is recorded, and the information is empty because no component
  // stack exists outside rendering.
  expect(reports.errors).toEqual([
    { exception: error, stack: error.stack, reason: undefined, information: [], fatal: true },
  ]);
});

test('without the hooks nothing is recorded', () => {
  render(
    <CrashBoundary fallback={() => <Text testID="fallback">x</Text>}>
      <Broken />
    </CrashBoundary>,
  );
  expect(reports.errors).toEqual([]);
});

test('removing the hooks gives the platform its handler back', () => {
  const before = errorUtils().getGlobalHandler();
  // Installs and removes in one expression, so only the restored handler is left to compare.
  installCrashHooks()();
  expect(errorUtils().getGlobalHandler()).toBe(before);
});
