/*
 * Checks that a dialog kept in FeedbackStore is hidden, not closed, while the promise given to
 * stepAside is pending. The test resolves that promise by hand and then pops the dialog to show
 * that it still closes normally.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FeedbackHost } from './FeedbackHost';
import { FeedbackStore } from './FeedbackStore';

afterEach(() => act(() => FeedbackStore.reset()));


test('a dialog steps aside while a page opened from it is up: not drawn, passed by the back action, then back as it was', async () => {
  render(<FeedbackHost />);
  let closed = false;
  // The flag flips only when the dialog's own promise settles, which tells closing apart from
  // stepping aside.
  act(() => void FeedbackStore.openDialog(() => <Text testID="viewer">viewer</Text>, { layout: 'fill', barrierDismissible: false }).then(() => (closed = true)));
  let leave!: (v: number) => void;
  let aside!: Promise<number>;
  act(() => {
    aside = FeedbackStore.stepAside(() => new Promise<number>((r) => (leave = r)));
  });
  expect(FeedbackStore.getState().dialogs.map((d) => d.aside)).toEqual([true]);
  expect(screen.queryByTestId('viewer', { includeHiddenElements: false })).toBeNull();
  // With its only dialog aside, the store has nothing to pop and answers false.
  expect(FeedbackStore.popDialog()).toBe(false);
  // Resolving the page's promise brings the dialog back and passes 3 through to the caller.
  await act(async () => leave(3));
  await expect(aside).resolves.toBe(3);
  expect(screen.getByTestId('viewer')).toBeOnTheScreen();
  expect(FeedbackStore.getState().dialogs.map((d) => d.aside)).toEqual([false]);
  let popped = false;
  await act(async () => {
    popped = FeedbackStore.popDialog();
  });
  expect(popped).toBe(true);
  expect(closed).toBe(true);
});
