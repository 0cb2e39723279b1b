import type { ApiError } from '@/models/ApiError';
import { SelectModel } from '@/models/SelectModel';

/** The name of the one ward of a district served by the city's education office. */
export const OFFICE_WARD_NAME = 'Sở GDĐT';

/** Nothing chosen: a choice whose three texts are all empty. */
export const emptyChoice = (): SelectModel => new SelectModel({ id: '', name: '', db: '' });

/** The id of a choice, "" when there is none. */
export const idOf = (choice: SelectModel | undefined): string => choice?.id ?? '';

/**
 * A district whose id ends in ".00" is the city's education office: it has
 * one ward, "Sở GDĐT", whose id is the district's with ".00" appended, and
 * no ward list is asked for it.
 */
export function officeWardOf(districtId: string): SelectModel | undefined {
  if (!districtId.endsWith('.00')) return undefined;
  return new SelectModel({ id: `${districtId}.00`, name: OFFICE_WARD_NAME, db: '' });
}

/** What one level's request answered, in either generation. */
export interface LevelAnswer {
  readonly data: readonly SelectModel[];
  readonly error?: ApiError;
}

/** A level's list and its choice once its answer is in. */
export interface Level {
  readonly list: readonly SelectModel[];
  readonly choice: SelectModel;
}

/**
 * One level from its answer: the items (none after a failure), and the
 * first of them chosen where the level preselects, else nothing chosen.
 */
export function levelFrom(answer: LevelAnswer | undefined, { preselect }: { readonly preselect: boolean }): Level {
  const list = answer === undefined || answer.error !== undefined ? [] : answer.data;
  return { list, choice: (preselect ? list[0] : undefined) ?? emptyChoice() };
}

/** The office's single ward, chosen. */
export const officeLevel = (ward: SelectModel): Level => ({ list: [ward], choice: ward });
