/*
 * Exercises the dashboard's widgets as drawn: the feature grid with its sheet and user guide, the
 * news carousel, the child chip and the texts of the child dialogs. Timers are fake throughout, so
 * auto-play and feedback move only when a test advances them. Navigation goes to a test navigator
 * whose `hasRoute` and `pushNamed` decide what a tap can reach. Tests that expect a dialog or
 * sheet also draw `FeedbackHost`, because the feedback appears there and not inside the grid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfigs } from '@/app_config/AppConfigs';
import { MenuItemModel } from '@/models/MenuItemModel';
import { testNavigator } from '@/testing/testNavigator';
import { FeedbackHost } from '@/widgets/feedback/FeedbackHost';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { MenuItemV2Model } from '@/versions/v2/models/MenuItemV2Model';
import { ChildDialogsV2 } from '@/versions/v2/pages/home_content/widgets/CurrentChildren';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { ChildDialogsV1 } from '@/pages/home_content/widgets/CurrentChildren';
import { ChildrenModel } from '@/models/ChildrenModel';
import { decodeJson, type JsonObject } from '@/ultils/json';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { ChildChip } from './ChildSwitcherParts';
import { DashboardTexts } from './dashboardTexts';
import { FeatureGrid, GRID_LOOK_V1, GRID_LOOK_V2 } from './FeatureGrid';
import { USER_GUIDE_MISSING_TEXT } from './openRoute';
import { AUTO_PLAY_MS, NewsCarousel, type NewsPage } from './NewsCarousel';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The first n tiles of the second-generation table, which holds 14, so 12 is within reach.
 */
const tiles = (n: number) => MenuItemV2Model.options.slice(0, n);

beforeEach(() => {
  jest.useFakeTimers();
  FeedbackStore.reset();
});
// The store is shared by the tests, so it is emptied after each one too, inside `act` because a
// host still on screen may redraw, and before the real timers come back.
afterEach(() => {
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

describe('feature grid', () => {
  // Seven is the limit: 7 tiles fill the grid without a "more" cell, while the eighth brings that
  // cell and leaves 7 tiles showing.
  test.each<[number, number, boolean]>([
    [7, 7, false],
    [8, 7, true],
    [12, 7, true],
  ])('%i tiles: %i tile cells, "Xem thêm": %p', (count, cells, more) => {
    render(<FeatureGrid context={testNavigator()} tiles={tiles(count)} look={GRID_LOOK_V2} />);
    // The pattern takes digits only at the end, so the "more" cell is not counted as a tile.
    expect(screen.queryAllByTestId(/^home\.features\.tile\.\d+$/)).toHaveLength(cells);
    expect(screen.queryByTestId('home.features.more') !== null).toBe(more);
  });

  test('a tile opens its route; a tile whose route does not exist does nothing and never throws', () => {
    // `select` keeps the order of the codes, so 'gop_y' is tile 0, whose route is denied below,
    // and 'tin_tuc' is tile 1.
    const tiles = MenuItemV2Model.select(['gop_y', 'tin_tuc']);
    const context = testNavigator({ hasRoute: (name) => name !== 'contactUsV2' });
    render(<FeatureGrid context={context} tiles={tiles} look={GRID_LOOK_V2} />);
    fireEvent.press(screen.getByTestId('home.features.tile.0'));
    expect(context.pushNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home.features.tile.1'));
    expect(context.pushNamed).toHaveBeenCalledWith('newsV2');
  });

  test.each([
    ['its address opens in the in-app web page', 'https://truong.example/huong-dan', 'webview'],
    ['no address: a dialog says there is none', '', 'dialog'],
  ])('the user guide tile: %s', async (_name, address, answer) => {
    jest.replaceProperty(AppConfigs, 'userGuideAddress', address);
    // `hasRoute` denies 'guide-line', so a guide tile handled as an ordinary route would open
    // nothing and both cases would fail.
    const context = testNavigator({ hasRoute: (name) => name !== 'guide-line' });
    // With no codes given, the first generation still has its always-shown tiles, and the guide
    // comes first among them.
    render(
      <>
        <FeatureGrid context={context} tiles={MenuItemModel.select([], true)} look={GRID_LOOK_V1} />
        <FeedbackHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('home.features.tile.0'));
    act(() => jest.runOnlyPendingTimers());
    if (answer === 'webview') {
      expect(context.pushNamed).toHaveBeenCalledWith('webview', address);
      expect(screen.queryByTestId('dialog')).toBeNull();
    } else {
      expect(context.pushNamed).not.toHaveBeenCalled();
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(USER_GUIDE_MISSING_TEXT);
    }
  });

  test('"Xem thêm" opens the sheet of every tile; a tile there opens its page, and the sheet is back when the parent returns', async () => {
    // Holds the resolver of the pending `pushNamed` promise; calling it plays the parent coming
    // back from the opened page.
    let back: (v?: unknown) => void = () => undefined;
    const context = testNavigator({ hasRoute: () => true, pushNamed: jest.fn(() => new Promise((r) => (back = r))) });
    render(
      <>
        <FeatureGrid context={context} tiles={tiles(12)} look={GRID_LOOK_V2} />
        <FeedbackHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('home.features.more'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Khám phá Taluvo')).toBeTruthy();
    // Sheet tiles are identified by their code, not by a number, and all 12 are there, including
    // the seven already in the grid.
    expect(screen.queryAllByTestId(/^home\.features\.sheet\.tile\.\w+$/)).toHaveLength(12);
    fireEvent.press(screen.getByTestId('home.features.sheet.tile.hoc_phi'));
    expect(context.pushNamed).toHaveBeenCalledWith('receiptV2');
    expect(screen.queryByTestId('home.features.sheet')).toBeNull();
    // The async `act` lets the code waiting on the promise run first; the timers it may queue are
    // run after that.
    await act(async () => back());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('home.features.sheet')).toBeTruthy();
  });

  // The word counts as present only when a space or the end of the name follows it, in either case
  // of letters. "LỚP LÁ 2" is therefore left alone, while "Lớpmột" gets the prefix, and an empty
  // name leaves just the prefix with its space.
  test.each([
    ['Mẫu giáo nhỡ A1', 'Lớp Mẫu giáo nhỡ A1'],
    // a name that already starts with the word does not get it twice
    ['Lớp Mầm 1', 'Lớp Mầm 1'],
    ['LỚP LÁ 2', 'LỚP LÁ 2'],
    ['Lớp', 'Lớp'],
    ['Lớpmột', 'Lớp Lớpmột'],
    ['', 'Lớp '],
  ])('the class tab of %j reads %j', (name, tab) => {
    expect(DashboardTexts.classTab(name)).toBe(tab);
  });

  test('the second generation with no tile says so', () => {
    render(<FeatureGrid context={testNavigator()} tiles={[]} look={GRID_LOOK_V2} emptyNotice />);
    // The identity normalizer keeps the line break and the space after it; the default one would
    // collapse them before comparing.
    expect(screen.getByTestId('home.features.empty')).toHaveTextContent('Không tìm thấy tính năng nào được hiển thị.\n Vui lòng liên hệ với Nhà Trường để biết thêm chi tiết.', { normalizer: (t) => t });
  });
});

describe('news carousel', () => {
  // Always five pages, with `marked` listing the positions that are outstanding.
  const pages = (marked: number[]): NewsPage[] =>
    [0, 1, 2, 3, 4].map((i) => ({ key: String(i), title: `Tin ${i}`, picture: '', dateLine: '', outstanding: marked.includes(i) }));

  // Six intervals from page 0 report 1, 2, 3, 4, then wrap to 0 and reach 1. A single marked page
  // is enough to stop the auto-play.
  test.each<[string, number[], number[]]>([
    ['no page marked: a page every ten seconds, wrapping from the last to the first', [], [1, 2, 3, 4, 0, 1]],
    ['one marked page: never on its own', [3], []],
  ])('%s', (_name, marked, reported) => {
    const onPageChanged = jest.fn();
    render(<NewsCarousel pages={pages(marked)} currentIndex={0} onPageChanged={onPageChanged} onOpen={jest.fn()} />);
    act(() => jest.advanceTimersByTime(AUTO_PLAY_MS * 6));
    expect(onPageChanged.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  test('a carousel drawn anew stands on its first page, and a list shorter than the page shown goes back to it: the dots follow', () => {
    const first = jest.fn();
    render(<NewsCarousel pages={pages([0])} currentIndex={2} onPageChanged={first} onOpen={jest.fn()} />);
    // The parent still held index 2, so the fresh carousel reports 0 at once to bring it into
    // step.
    expect(first.mock.calls).toEqual([[0]]);
    screen.unmount();
    const onPageChanged = jest.fn();
    const view = render(<NewsCarousel pages={pages([])} currentIndex={0} onPageChanged={onPageChanged} onOpen={jest.fn()} />);
    act(() => jest.advanceTimersByTime(AUTO_PLAY_MS * 3));
    expect(onPageChanged.mock.calls).toEqual([[1], [2], [3]]);
    // Three intervals have led to page 3, which a list of two pages no longer has; the last report
    // must therefore be 0.
    view.rerender(<NewsCarousel pages={pages([]).slice(0, 2)} currentIndex={3} onPageChanged={onPageChanged} onOpen={jest.fn()} />);
    expect(onPageChanged.mock.calls.at(-1)).toEqual([0]);
  });

  test('one dot per page, the current one teal; a tap opens that page', () => {
    const onOpen = jest.fn();
    render(<NewsCarousel pages={pages([0])} currentIndex={2} onPageChanged={jest.fn()} onOpen={onOpen} />);
    // Hidden elements are included so that the dots are found even when accessibility skips them.
    expect(screen.getAllByTestId(/^home\.news\.dot\./, { includeHiddenElements: true }).map((d) => d.props.accessibilityState.selected)).toEqual([false, false, true, false, false]);
    fireEvent.press(screen.getByTestId('home.news.page.3'));
    expect(onOpen).toHaveBeenCalledWith(3);
  });
});

test.each([
  [true, null],
  [false, 'Minh An'],
])('the child chip under a skeleton (%p) shows the name %p', (loading, name) => {
  render(
    <VxSkeletonizer loading={loading}>
      <ChildChip child={{ name: 'Minh An', picture: '' }} onPress={() => undefined} />
    </VxSkeletonizer>,
  );
  // Folds a missing text and an absent child into null, so both skeleton cases compare against one
  // plain value.
  expect(screen.queryByText('Minh An')?.props.children ?? null).toBe(name);
});

// The names are placed between `<strong>` tags, so `<`, `>` and `&` in them must arrive as
// entities or they would be read as markup.
test('dialog messages escape the server names and keep their own spaces', () => {
  const relative = new RelativeModel(1, '101', 'x', 1, { sNameLinked: '<b>An</b> & Bình', rId: 1 });
  expect(ChildDialogsV2.choose(relative)).toBe('Bạn có muốn chọn bé <strong>&lt;b&gt;An&lt;/b&gt; &amp; Bình</strong> để hiển thị dữ liệu?');
  expect(ChildDialogsV2.remove(relative)).toBe('Phụ huynh có muốn xoá liên kết bé <strong>&lt;b&gt;An&lt;/b&gt; &amp; Bình</strong>?');
  // The run of 50 spaces after the line break is part of the expected text and has to match
  // exactly.
  expect(ChildDialogsV2.refuse(relative)).toBe(
    `Không thể chọn bé <strong>&lt;b&gt;An&lt;/b&gt; &amp; Bình</strong> để hiển thị dữ liệu! \n${' '.repeat(50)}<br/><br/> Nhà trường đã tạm ngừng cung cấp dịch vụ <strong>APP</strong> của bé. Vui lòng liên hệ với <strong>Nhà Trường</strong> để biết thêm chi tiết`,
  );
  // The first generation's child is built from raw JSON, so this also covers reading the name from
  // 'tenhocsinh'. Its messages end in "!" where the second generation asks with "?".
  const child = ChildrenModel.fromJson(decodeJson('{"mahocsinh":"HS1","tenhocsinh":"Khang <i>"}') as JsonObject);
  expect(ChildDialogsV1.choose(child)).toBe('Bạn có muốn chọn bé <strong>Khang &lt;i&gt;</strong> để hiển thị dữ liệu!');
  expect(ChildDialogsV1.remove(child)).toBe('Bạn có muốn xoá liên kết bé <strong>Khang &lt;i&gt;</strong>!');
});
