import { ApiError } from '@/models/ApiError';
import { SelectModel } from '@/models/SelectModel';

/** Picker items from "id:name" texts (a third part is the school's database). */
export const items = (...entries: string[]): SelectModel[] =>
  entries.map((e) => {
    const [id, name, db] = e.split(':');
    return new SelectModel({ id, name, db });
  });

export const FAILED = new ApiError('Máy chủ đang bận');

/** What one request of a level answers: items, a failure, or items held until the test lets them go. */
export type Scripted = readonly SelectModel[] | ApiError;

/**
 * Answers of the picker levels by "level:parent id" ("district:01"), a
 * record of what was asked, in order, and answers held back until the test
 * lets them go, so that a late answer can be played after a newer one.
 */
export function scriptedLevels(script: Readonly<Record<string, Scripted>>) {
  const asked: string[] = [];
  const held = new Map<string, () => void>();
  const holding = new Set<string>();
  const answer = <C>(key: string, make: (data: SelectModel[], error?: ApiError) => C): Promise<C> => {
    asked.push(key);
    const s = script[key] ?? [];
    const result = s instanceof ApiError ? make([], s) : make([...s]);
    if (!holding.has(key)) return Promise.resolve(result);
    holding.delete(key);
    return new Promise((resolve) => held.set(key, () => resolve(result)));
  };
  return {
    asked,
    answer,
    /** The next request of `key` waits for `release(key)`. */
    hold: (key: string) => void holding.add(key),
    release: async (key: string) => {
      held.get(key)?.();
      held.delete(key);
      // let the holder's continuation run
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}
