/*
 * Checks the text a device crash report is built from, with the Firebase modules mocked so that
 * the adapter can load outside a device. The mocked `recordError` keeps the error it receives, and
 * the test reads its message and stack.
 */
import { decodeJson } from '@/ultils/json';

const recorded: Error[] = [];
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  setAttribute: jest.fn(),
  recordError: (_c: unknown, e: Error) => recorded.push(e),
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(), initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(), logScreenView: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('@react-native-firebase/remote-config', () => ({}));

// eslint-disable-next-line import/first
import { FirebaseCrashReports } from './FirebaseAdapters';

// The information mixes plain texts with an object of headers and a decoded body, the two kinds of
// item the adapter treats differently.
test('a device crash report writes headers and bodies as JSON, not "[object Object]"', () => {
  new FirebaseCrashReports().recordError('API Error', 'stack', {
    reason: 'badResponse: https://h/x 500',
    information: [
      'https://h/x',
      'badResponse',
      { trusted: '******', 'Content-Type': 'application/json' },
      '{"a":1}',
      '-------------------------Response:---------------------',
      decodeJson('{"msg":"Lỗi","n":5.0}'),
    ],
  });
  // The body's `5.0` must come out as `5.0`; a plain `JSON.parse` and `JSON.stringify` round trip
  // would write `5`.
  const text = recorded[0].message;
  expect(text).not.toContain('[object');
  expect(text).toContain('"Content-Type": "application/json"');
  expect(text).toContain('"n": 5.0');
  expect(text).toContain('{"a":1}');
  expect(recorded[0].stack).toBe('stack');
});
