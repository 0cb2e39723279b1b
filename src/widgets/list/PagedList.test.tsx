/*
 * Renders the real list over a real state holder whose pages are scripted, and checks what a user
 * would see. Each test hands `Screen` a first page and a function from page number to rows or an
 * error, then taps, pulls or scrolls. The helpers run those gestures inside `act`, so the holder's
 * answer is drawn before the next assertion. Many tests also record the page numbers asked for,
 * since a wrong count can hide behind correct rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Platform, RefreshControl, Text } from 'react-native';

import { Cubit } from '@/core/cubit/Cubit';
import { ListState } from '@/core/cubit/ListState';
import type { PagedRowsOptions } from '@/core/cubit/PagedRows';
import { StateRecord } from '@/core/cubit/StateRecord';
import { ApiError } from '@/models/ApiError';
import { LIST_ERROR_TEXT } from './ListChrome';
import { PagedList, type PagedListProps } from './PagedList';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

type Row = { id: string; name: string };
/**
 * Numbers the rows from `from`, so pages can be told apart: `rows(3, 2)` gives hs3 and hs4, the
 * page that follows `rows(1, 2)`. Keys come from the ids, so pages shown together must not
 * overlap.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `hs${from + i}`, name: `Học sinh ${from + i}` }));

class RowsState extends StateRecord<RowsState> {
  constructor(readonly list: ListState<Row>) {
    super();
  }
}

/** A screen's holder whose first page is `first`, or failed; page N answers `pages(N)`. */
class RowsCubit extends Cubit<RowsState> {
  readonly rows;
  constructor(first: Row[] | 'failed', pages: (page: number) => Row[] | Error, options: Omit<PagedRowsOptions<Row>, 'fetch'> = {}) {
    // The first page is put straight into the state and never fetched, so `pages` is first asked
    // for page 2 unless a test refreshes. An empty array starts as `empty`, not `ready`.
    super(new RowsState(first === 'failed' ? new ListState<Row>({ status: 'failed' }) : new ListState({ rows: first, status: first.length ? 'ready' : 'empty' })));
    // 'list' names the field of `RowsState` that holds the rows.
    this.rows = this.pagedRows('list', {
      ...options,
      // An Error is returned as a result with an `error`, not thrown, so a failed page takes the
      // holder's answer path rather than its exception path.
      fetch: async (page) => {
        const loaded = pages(page);
        return loaded instanceof Error ? { data: [], error: new ApiError(loaded.message) } : { data: loaded };
      },
    });
  }
}

/** A screen over a holder, as a wrapper and its page make one. */
function Screen({
  first,
  pages,
  pageSize,
  ...rest
}: { first: Row[] | 'failed'; pages: (page: number) => Row[] | Error; pageSize?: number } & Partial<PagedListProps<Row>>) {
  // Made in a state initializer so one holder lives through every redraw; a new one per render
  // would lose the loaded pages. It is closed on unmount.
  const [cubit] = useState(() => new RowsCubit(first, pages, { pageSize }));
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <PagedList
      rows={cubit.rows}
      renderItem={({ item }) => <Text testID="row">{item.name}</Text>}
      keyExtractor={(item) => item.id}
      {...rest}
    />
  );
}

/** Renders and lets the list finish its first layout pass, which it reports a frame later. */
async function show(element: React.ReactElement) {
  const view = render(element);
  // A real 40 ms wait inside `act`, so the state updates of that later frame are applied before a
  // test looks at the rows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  return view;
}

/**
 * Works because `renderItem` gives each Text a single string child; with mixed children this would
 * no longer be a string.
 */
const shownRows = () => screen.queryAllByTestId('row').map((r) => r.props.children as string);
const footerText = () => screen.getByTestId('list.footer.text');
const tapFooter = () => act(async () => fireEvent.press(screen.getByTestId('list.footer')));
const pullDown = () => act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));

test('a list of 1,000 rows keeps a bounded number of rows mounted, also when scrolled to the middle', async () => {
  await show(<Screen first={rows(1, 1000)} pages={() => []} />);
  const mountedAtTop = screen.queryAllByTestId('row').length;
  expect(mountedAtTop).toBeGreaterThan(0);
  // Only an upper bound: the exact count depends on the list library's draw window.
  expect(mountedAtTop).toBeLessThan(40);
  expect(shownRows()).toContain('Học sinh 1');
  expect(shownRows()).not.toContain('Học sinh 501');

  // rows are 100 high under the test layout
  await act(async () => {
    // At y 50,000 with rows of 100, 500 rows lie above the viewport, so row 501 is the first one
    // in view. The end is still 49,100 away, too far to start a load-more.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 50_000 },
        contentSize: { width: 400, height: 100_000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
  });
  expect(shownRows()).toContain('Học sinh 501');
  expect(screen.queryAllByTestId('row').length).toBeLessThan(40);
});

test.each([
  {
    name: 'a later page is appended; an empty page ends load-more',
    pageSize: undefined,
    pages: [rows(3, 2), []],
    shown: ['Học sinh 1', 'Học sinh 2', 'Học sinh 3', 'Học sinh 4'],
    footer: 'Đã lấy hết dữ liệu',
  },
  {
    name: 'with a page size, a short page ends load-more',
    pageSize: 2,
    pages: [rows(3, 1)],
    shown: ['Học sinh 1', 'Học sinh 2', 'Học sinh 3'],
    footer: 'Đã lấy hết dữ liệu',
  },
  {
    name: 'with a page size, a full page keeps load-more on',
    pageSize: 2,
    pages: [rows(3, 2)],
    shown: ['Học sinh 1', 'Học sinh 2', 'Học sinh 3', 'Học sinh 4'],
    footer: 'Tải thêm',
  },
])('$name', async ({ pageSize, pages, shown, footer }) => {
  const asked: number[] = [];
  await show(
    <Screen
      first={rows(1, 2)}
      pageSize={pageSize}
      pages={(page) => {
        asked.push(page);
        // Page 1 is already on screen, so `pages[0]` answers page 2. Pages past the script come
        // back empty.
        return pages[page - 2] ?? [];
      }}
    />,
  );
  // One tap per scripted page, each awaited, because a tap made while a page is loading asks for
  // nothing.
  for (let i = 0; i < pages.length; i++) await tapFooter();
  expect(asked).toEqual(pages.map((_, i) => i + 2));
  expect(shownRows()).toEqual(shown);
  expect(footerText()).toHaveTextContent(footer, { exact: true });
  // nothing more is asked once the list is at its end
  await tapFooter();
  // At the end the footer is disabled and the count stays. In the full-page case load-more is
  // still on, so the same tap asks for one page more: 1 scripted page, 2 requests.
  expect(asked).toHaveLength(footer === 'Tải thêm' ? pages.length + 1 : pages.length);
});

test('a pull down replaces the rows with page 1 and turns load-more on again', async () => {
  await show(<Screen first={rows(1, 2)} pages={(page) => (page === 1 ? rows(10, 1) : [])} />);
  // Page 2 comes back empty and ends load-more, which the pull below has to undo.
  await tapFooter();
  expect(footerText()).toHaveTextContent('Đã lấy hết dữ liệu', { exact: true });
  await pullDown();
  expect(shownRows()).toEqual(['Học sinh 10']);
  expect(footerText()).toHaveTextContent('Tải thêm', { exact: true });
});

test('a failed load-more ends its loading state in the failed look', async () => {
  await show(<Screen first={rows(1, 2)} pages={() => new Error('mạng')} />);
  await tapFooter();
  // A spinner left here would mean the footer is stuck in `loading`, where it cannot be tapped.
  expect(screen.queryByTestId('list.footer.spinner')).toBeNull();
  expect(screen.getByTestId('list.footer.icon')).toHaveProp('accessibilityLabel', 'MaterialIcons:error');
  expect(shownRows()).toEqual(['Học sinh 1', 'Học sinh 2']);
});

test('after a failed load-more a scroll near the end asks nothing; a tap asks again', async () => {
  const asked: number[] = [];
  let fail = true;
  await show(
    <Screen
      first={rows(1, 20)}
      pages={(page) => {
        asked.push(page);
        return fail ? new Error('mạng') : rows(100, 2);
      }}
    />,
  );
  const scrollToEnd = () =>
    act(async () => {
      // 1,500 + 560 - 2,060 = 0, exactly at the end and so within the 40 px threshold. No drag was
      // begun, so the scroll itself asks for the page.
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: { contentOffset: { x: 0, y: 1_500 }, contentSize: { width: 400, height: 2_060 }, layoutMeasurement: { width: 400, height: 560 } },
      });
    });
  await scrollToEnd();
  expect(asked).toEqual([2]);
  // The state is now `failed`, and the scroll handler skips it; otherwise each scroll event near
  // the end would repeat the failing request.
  await scrollToEnd();
  await scrollToEnd();
  expect(asked).toEqual([2]);
  fail = false;
  await tapFooter();
  // Page 2 twice: the failure did not advance the page, so the retry leaves no hole in the list.
  expect(asked).toEqual([2, 2]);
  expect(shownRows()).toContain('Học sinh 100');
});

test.each([
  { name: 'no rows: the empty slot', first: [], shows: 'Chưa có học sinh', hides: LIST_ERROR_TEXT },
  { name: 'failed: the error slot in place of the rows', first: 'failed' as const, shows: LIST_ERROR_TEXT, hides: 'Chưa có học sinh' },
  { name: 'rows: no empty slot', first: rows(1, 2), shows: 'Học sinh 1', hides: 'Chưa có học sinh' },
])('$name, under the header', async ({ first, shows, hides }) => {
  await show(<Screen first={first} pages={() => []} header={<Text>Lớp Mầm 1</Text>} empty={<Text>Chưa có học sinh</Text>} />);
  expect(screen.getByText('Lớp Mầm 1')).toBeOnTheScreen();
  expect(screen.getByText(shows)).toBeOnTheScreen();
  expect(screen.queryByText(hides)).toBeNull();
});

test('a failed first page offers no load-more (the next page would show without the first); a tap on the error slot asks page 1', async () => {
  const asked: number[] = [];
  await show(
    <Screen
      first="failed"
      pages={(page) => {
        asked.push(page);
        return rows(1, 1);
      }}
    />,
  );
  expect(screen.queryByText('Tải thêm')).toBeNull();
  expect(screen.queryByTestId('list.footer')).toBeNull();
  expect(asked).toEqual([]);
  // The error slot's tap is a refresh, so it asks for page 1 and not for the page after it.
  await act(async () => fireEvent.press(screen.getByTestId('list.error')));
  expect(asked).toEqual([1]);
  expect(shownRows()).toEqual(['Học sinh 1']);
});

test('a reload by the holder (a new month, chip or child) starts counting at page 1 again', async () => {
  const asked: number[] = [];
  let cubit: RowsCubit | undefined;
  function Held() {
    // Hands the holder out to the test, which needs it to call `reload` from outside the
    // component.
    const [made] = useState(
      () =>
        (cubit = new RowsCubit(rows(1, 2), (page) => {
          asked.push(page);
          return page === 2 ? rows(3, 1) : page === 1 ? rows(1, 2) : [];
        })),
    );
    return <PagedList rows={made.rows} renderItem={({ item }) => <Text testID="row">{item.name}</Text>} keyExtractor={(item) => item.id} />;
  }
  await show(<Held />);
  // Page 2 brings one row, and without a page size a short page does not end load-more; the next
  // tap gets an empty page 3, which does.
  await tapFooter();
  await tapFooter();
  expect(footerText()).toHaveTextContent('Đã lấy hết dữ liệu', { exact: true });
  await act(() => cubit!.rows.reload());
  expect(footerText()).toHaveTextContent('Tải thêm', { exact: true });
  await tapFooter();
  // The last 2 is the point: had the count gone on from before the reload, the final tap would
  // have asked for page 4.
  expect(asked).toEqual([2, 3, 1, 2]);
});

describe('on the web', () => {
  // Has to be in place before rendering, because the list reads `Platform.OS` as it draws;
  // `restoreAllMocks` puts the old value back for other tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  test('"Tải lại" replaces the rows with page 1', async () => {
    await show(<Screen first={rows(1, 2)} pages={(page) => (page === 1 ? rows(7, 1) : [])} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tải lại')));
    expect(shownRows()).toEqual(['Học sinh 7']);
  });
});
