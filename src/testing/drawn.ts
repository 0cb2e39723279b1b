import { act, waitFor } from '@testing-library/react-native';

/**
 * Waits until `shown()` holds for what is drawn, then lets React finish the work that the drawing
 * started (a list's second layout pass) inside `act`. The check is a plain test, never an `expect`
 * whose failure would print a tree that holds state holders.
 */
export async function drawnWhen(shown: () => boolean, what = 'the screen', timeout?: number): Promise<void> {
  await waitFor(
    () => {
      if (!shown()) throw new Error(`${what} is not drawn yet`);
    },
    { timeout },
  );
  await act(async () => undefined);
}
