/*
 * Drives the refresher through its footer, scroll and refresh events, then checks which page
 * requests reach the loader and what the footer shows. The loader built in `setup` records each
 * request and leaves its promise pending, so a test can look at the list during a load and then
 * end that load with `answer`. The throwing loader is rendered separately, because it settles by
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, Text } from 'react-native';

import type { PageRequest } from './loaderRows';
import { VxSmartRefresher } from './VxSmartRefresher';

// The tests read an icon from its accessibilityLabel, as in "MaterialIcons:arrow-upward". The
// module is required inside the factory because Jest hoists this call above the imports.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

function setup() {
  const calls: PageRequest[] = [];
  const answers: ((items: number[]) => void)[] = [];
  // A promise executor runs at once, so a request is in `calls` as soon as the loader is called,
  // before any answer.
  const onLoad = (request: PageRequest) =>
    new Promise<number[]>((resolve) => {
      calls.push(request);
      answers.push(resolve);
    });
  const view = render(
    <VxSmartRefresher onLoad={onLoad}>
      <Text>Hàng 1</Text>
    </VxSmartRefresher>,
  );
  // Settles the oldest pending load first. The async act also lets the awaiting code and the
  // re-render finish, so the next line can check the result. Calling it with no load pending
  // throws.
  const answer = (items: number[]) => act(async () => answers.shift()!(items));
  return { calls, answer, view };
}

const footerText = () => screen.getByTestId('list.footer.text');

test('the footer reads "Tải thêm"; a tap loads page 2 with a spinner and no text', async () => {
  const { calls, answer } = setup();
  expect(screen.getByText('Hàng 1')).toBeOnTheScreen();
  expect(footerText()).toHaveTextContent('Tải thêm', { exact: true });
  expect(screen.getByTestId('list.footer.icon')).toHaveProp('accessibilityLabel', 'MaterialIcons:arrow-upward');

  fireEvent.press(screen.getByTestId('list.footer'));
  // Checked without awaiting: the press itself must call the loader. The first request is page 2
  // because the screen loads page 1 itself.
  expect(calls).toEqual([{ page: 2, isRefresh: false }]);
  expect(screen.getByTestId('list.footer.spinner')).toBeOnTheScreen();
  expect(footerText()).toHaveTextContent('', { exact: true });

  await answer([1]);
  expect(footerText()).toHaveTextContent('Tải thêm', { exact: true });
});

test('after an empty page the footer reads "Đã lấy hết dữ liệu" and pull-up does nothing; a pull-down reloads page 1', async () => {
  const { calls, answer } = setup();
  fireEvent.press(screen.getByTestId('list.footer'));
  await answer([]);
  expect(footerText()).toHaveTextContent('Đã lấy hết dữ liệu', { exact: true });

  fireEvent.press(screen.getByTestId('list.footer'));
  // 500 + 400 - 900 = 0, so this scroll stands exactly at the end and would otherwise ask for a
  // page.
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 900 }, layoutMeasurement: { height: 400 } },
  });
  expect(calls).toHaveLength(1);

  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  expect(calls[1]).toEqual({ page: 1, isRefresh: true });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await answer([1]);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(footerText()).toHaveTextContent('Tải thêm', { exact: true });

  // Page 2 again, not 3: the refresh set the count back to page 1.
  fireEvent.press(screen.getByTestId('list.footer'));
  expect(calls[2]).toEqual({ page: 2, isRefresh: false });
});

test('scrolling to the end loads the next page; a short list loads nothing by itself', async () => {
  const { calls } = setup();
  expect(calls).toHaveLength(0);
  // 100 + 400 is 400 short of the content's 900, too far from the end to load.
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { y: 100 }, contentSize: { height: 900 }, layoutMeasurement: { height: 400 } },
  });
  expect(calls).toHaveLength(0);
  // 480 + 400 = 880, only 20 short of the end, which already counts as reaching it.
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { y: 480 }, contentSize: { height: 900 }, layoutMeasurement: { height: 400 } },
  });
  expect(calls).toEqual([{ page: 2, isRefresh: false }]);
});

test('a loader that throws leaves the footer in its failed look, and a tap retries', async () => {
  const calls: PageRequest[] = [];
  let fail = true;
  render(
    <VxSmartRefresher
      onLoad={async (request) => {
        // Recorded before the throw, so the failed request is counted too.
        calls.push(request);
        if (fail) throw new Error('network');
        return [1];
      }}
    />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('list.footer')));
  expect(screen.getByTestId('list.footer.icon')).toHaveProp('accessibilityLabel', 'MaterialIcons:error');
  expect(footerText()).toHaveTextContent('', { exact: true });
  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('list.footer')));
  // Both requests ask for page 2, since a failed load does not advance the count.
  expect(calls.map((c) => c.page)).toEqual([2, 2]);
  expect(footerText()).toHaveTextContent('Tải thêm', { exact: true });
});

test('an answer that arrives after the list went away changes nothing', async () => {
  const { answer, view } = setup();
  fireEvent.press(screen.getByTestId('list.footer'));
  // Unmounted while the load is still pending, so its answer finds no list on screen.
  view.unmount();
  await answer([]);
});

describe('on the web', () => {
  // Replaced before each render here; restoreAllMocks puts the real platform back so that other
  // tests do not run as web.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  test('"Tải lại" refreshes, since there is no pull-down', async () => {
    const { calls, answer } = setup();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    fireEvent.press(screen.getByText('Tải lại'));
    expect(calls).toEqual([{ page: 1, isRefresh: true }]);
    expect(screen.getByTestId('list.reload')).toBeDisabled();
    // An empty page 1 ends the refresh as well, and the button can be pressed again.
    await answer([]);
    expect(screen.getByTestId('list.reload')).toBeEnabled();
  });
});
