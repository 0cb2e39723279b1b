import { act } from '@testing-library/react-native';

/** Lets answers arrive, inside `act`, until `done` holds (at most 5 s). */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 250 && !done(); i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  if (!done()) throw new Error('gave up waiting');
}
