/*
 * Checks how a load is merged into the rows of a thread. Each table row gives the rows shown, the
 * answer and the refresh flag, then the ids expected in the whole list and among the added rows. A
 * separate case checks which record survives when an id comes back.
 */
import { mergeThreadPage } from './threadPaging';

type Row = { id: number; text: string };
const r = (id: number, text = `c${id}`): Row => ({ id, text });
/**
 * Rows are matched by this key alone, so two rows with one id and different texts count as the
 * same row.
 */
const keyOf = (row: Row) => String(row.id);
const ids = (rows: readonly Row[]) => rows.map((x) => x.id);

describe('a thread page merged into the rows shown', () => {
  test.each<[string, Row[], Row[], boolean, number[], number[]]>([
    ['a refresh replaces the rows', [r(1), r(2)], [r(3), r(1)], true, [3, 1], [3, 1]],
    ['an empty refresh empties the list', [r(1)], [], true, [], []],
    ['a pull-up appends only the rows not shown yet', [r(1), r(2)], [r(3), r(1), r(2), r(4)], false, [1, 2, 3, 4], [3, 4]],
    ['a pull-up that brings nothing new ends paging and keeps the rows', [r(1), r(2)], [r(2), r(1)], false, [1, 2], []],
    ['an empty pull-up adds nothing', [r(1)], [], false, [1], []],
    ['the first load appends to an empty list', [], [r(5), r(6)], false, [5, 6], [5, 6]],
    ['a row twice in one answer is added once', [], [r(7), r(7)], false, [7], [7]],
  ])('%s', (_name, current, loaded, isRefresh, rows, added) => {
    const page = mergeThreadPage(current, loaded, isRefresh, keyOf);
    expect(ids(page.rows)).toEqual(rows);
    expect(ids(page.added)).toEqual(added);
  });

  test('a shown row keeps its own record when the answer repeats it', () => {
    const shown = r(1, 'shown');
    const page = mergeThreadPage([shown], [r(1, 'again'), r(2)], false, keyOf);
    // Identity is compared because both records have id 1, so a list of ids could not tell them
    // apart.
    expect(page.rows[0]).toBe(shown);
  });
});
