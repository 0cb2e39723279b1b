import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppNavigator } from '@/app_router/AppNavigator';
import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { testNavigator } from '@/testing/testNavigator';
import type { CustomDialogProps } from '@/widgets/feedback/CustomDialog';
import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';

/** Draws an account screen under a navigator whose operations are mocks, with the feedback layer. */
export function renderScreen(ui: ReactElement, navigator: AppNavigator = testNavigator()) {
  render(
    <RouterContext.Provider value={navigator as unknown as Router}>
      {ui}
      <FeedbackHost />
    </RouterContext.Provider>,
  );
  return navigator;
}

/** The props of the dialog open at `index`. */
export function dialogProps(index = 0): CustomDialogProps {
  const entry = FeedbackStore.getState().dialogs[index];
  if (!entry) throw new Error(`no dialog at ${index}`);
  return (entry.render() as ReactElement<CustomDialogProps>).props;
}

/** What the dialogs say: title, message and buttons. */
export const dialogTexts = () =>
  FeedbackStore.getState().dialogs.map((_, i) => {
    const p = dialogProps(i);
    return { title: p.title, message: p.message, confirm: p.defaultActionText, cancel: p.cancelActionText, icon: p.icon, iconColor: p.iconColor };
  });

/** The messages of the flush bars shown, with whether each is the titled error bar. */
export const flushBars = () => FeedbackStore.getState().flushBars.map((b) => ({ message: b.message, error: b.title === 'Thông báo lỗi', durationMs: b.durationMs }));

/** Taps the confirm button of the dialog at `index`: it closes, then its action runs. */
export function confirmDialog(index = 0): void {
  const entry = FeedbackStore.getState().dialogs[index];
  const props = dialogProps(index);
  act(() => {
    FeedbackStore.closeDialog(entry.id, 'confirm');
    props.onConfirm();
  });
}

/** Under fake timers: lets post-frame starts and answered requests run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

/** Fake timers (the feedback layer animates) and an empty feedback layer around every test of the file. */
export function withScreenSetUp(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    FeedbackStore.reset();
  });
  afterEach(() => {
    act(() => FeedbackStore.reset());
    jest.useRealTimers();
  });
}

/** Types each text into the field of its test id, in order, then presses `button`. */
export async function fillAndPress(values: readonly (readonly [string, string])[], button: string): Promise<void> {
  for (const [id, text] of values) fireEvent.changeText(screen.getByTestId(id), text);
  await act(async () => fireEvent.press(screen.getByTestId(button)));
}

/** The message under each field, null where there is none. */
export const fieldErrors = (ids: readonly string[]) => ids.map((id) => (screen.queryByTestId(`${id}.error`)?.props.children as string | undefined) ?? null);
