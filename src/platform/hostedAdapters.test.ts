/*
 * Checks that creation still yields in-process adapters when the hosted SDKs cannot load.
 */
import { InProcessPush } from './push';
import { createHostedAdapters } from './hostedAdapters';

test('without the native SDK modules the device falls back to the in-process adapters', () => {
  expect(createHostedAdapters().push).toBeInstanceOf(InProcessPush);
});
