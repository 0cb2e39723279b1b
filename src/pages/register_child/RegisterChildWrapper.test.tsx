/*
 * Runs the link form against a local test server, so the real API client, the location pickers and
 * the form's cubit work together. `open` pushes the page over a start page, `choose` turns a
 * picker's wheel, and `asked` waits for requests to show up in the server's journal. Expectations
 * compare that journal with what the pickers display, which shows both what was asked and what was
 * held back. Server, feedback store and API client are renewed before each test, so request counts
 * start from zero.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type StandIn, startStandIn } from '@dev-backend/server';
import { linkRequests } from '@dev-backend/routes/v1Account';
import { Args } from '@/app_router/RouteArgs';
import { defineRoute } from '@/app_router/RouteDef';
import { UserModel } from '@/models/UserModel';
import { ApiService } from '@/services/api/ApiService';
import { renderRoutes } from '@/testing/renderRoutes';
import { decodeJson, type JsonObject } from '@/ultils/json';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { WHEEL_ROW_HEIGHT } from '@/widgets/form/DialogSelect';
import { RegisterChildWrapper } from './RegisterChildWrapper';

// Waits go through real requests and get 10 seconds; the limit per test is longer, so a single
// stuck wait can report its own failure first.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The id and full name come back in the link request as `maphuhuynh` and `tenphuhuynh`.
 */
const USER = UserModel.fromJson(decodeJson('{"id":"PH1001","username":"0912345678","fullname":"Nguyễn Thị Lan","avatar":"","phoneNumber":"0912345678","token":""}') as JsonObject);

let standIn: StandIn;
let api: ApiService;
// One server serves all the tests here; what a test leaves in it is cleared by the reset before
// the next.
beforeAll(async () => {
  standIn = await startStandIn({ portBase: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  FeedbackStore.reset();
  api = ApiService.resetForTests({ mainEndpoint: standIn.urls.main }, 3000);
});
// Wrapped in `act` because the reset can redraw components that are still mounted.
afterEach(() => act(() => FeedbackStore.reset()));

/** The link page pushed over a start page ("home"), as the dashboard opens it. */
async function open() {
  const onLoadChildren = jest.fn();
  const route = defineRoute({
    name: 'register-child',
    path: '/register-child',
    arg: Args.none,
    build: () => <RegisterChildWrapper repositories={api} services={{ sharedPreferService: { userInfo: USER }, childrenService: { onLoadChildren } }} />,
  });
  const router = renderRoutes([route]);
  let result!: Promise<unknown>;
  // The braces keep the push promise out of the callback's return value. `act` would otherwise
  // wait for it, and it settles only when the page is left.
  act(() => {
    result = router.pushNamed('register-child');
  });
  await screen.findByTestId('registerChild.page');
  await waitFor(() => expect(sent('/api/category/getProvince')).toHaveLength(1));
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and `open` would hang until the page closed.
  return { result, onLoadChildren };
}

/**
 * The header is looked up in both spellings, and the entries keep the order in which the requests
 * came.
 */
const sent = (path: string) => standIn.journal.filter((e) => e.path === path).map((e) => ({ db: e.headers.db ?? e.headers.Db, body: e.bodyText }));
const shown = (id: string) => screen.getByTestId(`${id}.value`).props.children as string;

/** Opens the picker, turns its wheel to row `index` and confirms it. */
async function choose(id: string, index: number) {
  fireEvent.press(screen.getByTestId(id));
  // the row is there once the level's list has come
  await screen.findByTestId(`${id}.option.${index}`);
  // Row 2 is reached by scrolling to twice the row height, row 0 by scrolling to 0.
  fireEvent.scroll(screen.getByTestId(`${id}.wheel`), { nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ROW_HEIGHT } } });
  await act(async () => fireEvent.press(screen.getByTestId(`${id}.confirm`)));
}

/** Waits until `path` was asked `count` times and the answers are drawn. */
async function asked(path: string, count: number) {
  // `count` is the total since the test began, not the number of new requests; one request too
  // many also fails the wait.
  await waitFor(() => expect(sent(path)).toHaveLength(count));
  // The journal proves the request came in, not that its answer was used; this empty async `act`
  // lets pending updates run.
  await act(async () => undefined);
}

test('the office district: one ward "Sở GDĐT" without a ward request, its schools, no class preselected', async () => {
  await open();
  await choose('location.province', 1);
  await waitFor(() => expect(shown('location.ward')).toBe('Sở GDĐT'));
  await asked('/api/category/getSchool', 1);
  expect(shown('location.district')).toBe('Các trường trực thuộc Sở');
  expect(sent('/api/category/getWard')).toEqual([]);
  // The ward id comes with the office district itself, which is why the schools can be asked for
  // although the ward list was not.
  expect(sent('/api/category/getSchool')).toEqual([{ db: 'Corvanta', body: '{"maphuong":"79.00.00"}' }]);
  expect([shown('registerChild.school'), shown('registerChild.class')]).toEqual(['Nhấn vào để chọn', 'Nhấn vào để chọn']);

  await choose('registerChild.school', 0);
  await asked('/api/category/getClass', 1);
  // The chosen school decides the `db` header: its classes are asked from its own database, not
  // from the one that listed the schools.
  expect(sent('/api/category/getClass')).toEqual([{ db: 'MamNonSaoMai', body: '{"matruong":"MNTH09"}' }]);
  expect(shown('registerChild.class')).toBe('Nhấn vào để chọn');
  fireEvent.changeText(screen.getByTestId('registerChild.name'), 'Lê Gia Huy');
  await act(async () => fireEvent.press(screen.getByTestId('registerChild.send')));
  // The name is filled in, so the unchosen class alone must stop the sending.
  expect(await screen.findByText('Phụ huynh vui lòng chọn đầy đủ thông tin!')).toBeOnTheScreen();
  expect(sent('/api/confirm/insertConfirm')).toEqual([]);
});

test('a district without wards asks for no schools; a school without a database asks "Corvanta" for its classes', async () => {
  await open();
  await choose('location.province', 1);
  await asked('/api/category/getSchool', 1);
  await choose('location.district', 2);
  await asked('/api/category/getWard', 1);
  expect([shown('location.district'), shown('registerChild.school')]).toEqual(['Thành phố Thủ Đức', 'Nhấn vào để chọn']);

  // the next ward's schools are the next ones asked for: none were asked for the ward-less district
  await choose('location.province', 0);
  await asked('/api/category/getSchool', 2);
  // A request for the ward-less district would stand between these two bodies. Waiting for a later
  // request makes its absence certain, where an immediate check could simply be too early.
  expect(sent('/api/category/getSchool').map((e) => e.body)).toEqual(['{"maphuong":"79.00.00"}', '{"maphuong":"00001"}']);
  await choose('registerChild.school', 2);
  await asked('/api/category/getClass', 1);
  expect(sent('/api/category/getClass')).toEqual([{ db: 'Corvanta', body: '{"matruong":"MNTT03"}' }]);
});

test('a province without districts after a class was chosen leaves no ward, school or class of the place before to send', async () => {
  await open();
  await choose('location.province', 1);
  await asked('/api/category/getSchool', 1);
  await choose('registerChild.school', 0);
  await asked('/api/category/getClass', 1);
  await choose('registerChild.class', 0);
  expect(shown('registerChild.class')).toBe('Lớp Nhà trẻ Thực hành');

  await choose('location.province', 2);
  // Two in total: one for province row 1 and one for row 2. The pickers are compared only after
  // the second, when the empty district list has had its effect.
  await asked('/api/category/getDistrict', 2);
  expect(['location.district', 'location.ward', 'registerChild.school', 'registerChild.class'].map(shown)).toEqual([
    'Nhấn vào để chọn',
    'Nhấn vào để chọn',
    'Nhấn vào để chọn',
    'Nhấn vào để chọn',
  ]);
  // With a name given, the refusal below can only come from the cleared place, school and class.
  fireEvent.changeText(screen.getByTestId('registerChild.name'), 'Lê Gia Huy');
  await act(async () => fireEvent.press(screen.getByTestId('registerChild.send')));
  expect(await screen.findByText('Phụ huynh vui lòng chọn đầy đủ thông tin!')).toBeOnTheScreen();
  // no school was asked for without a ward, and nothing was sent
  expect([sent('/api/category/getSchool'), sent('/api/confirm/insertConfirm')]).toEqual([[{ db: 'Corvanta', body: '{"maphuong":"79.00.00"}' }], []]);
});

async function filled(name: string) {
  const opened = await open();
  // District and ward are not picked here: the form preselects them after the province, and
  // `choose` waits for each list's rows by itself.
  await choose('location.province', 0);
  await choose('registerChild.school', 0);
  await choose('registerChild.class', 1);
  fireEvent.changeText(screen.getByTestId('registerChild.name'), name);
  return opened;
}

/**
 * Looked up afresh on each call, because a test may close one dialog and open another.
 */
const dialog = async () => within(await screen.findByTestId('dialog'));

test('sent: "Đồng ý" reloads the children and puts the home in place of the stack', async () => {
  const { onLoadChildren } = await filled('  Lê Gia Huy');
  await act(async () => fireEvent.press(screen.getByTestId('registerChild.send')));
  expect((await dialog()).getByText(/Liên kết thành công/)).toBeOnTheScreen();
  // Read from the server's state, so it shows what arrived: the chosen school's database, the
  // class in row 1, and the name with its leading spaces kept.
  expect(linkRequests(standIn.state).map((r) => [r.db, r.body.maphuhuynh, r.body.tenphuhuynh, r.body.tenhocsinh, r.body.malophoc])).toEqual([
    ['MamNonHoaSen', 'PH1001', 'Nguyễn Thị Lan', '  Lê Gia Huy', 'LMG02'],
  ]);
  await act(async () => fireEvent.press((await dialog()).getByTestId('dialog.button.primary')));
  expect(onLoadChildren).toHaveBeenCalledTimes(1);
  expect(await screen.findByTestId('start')).toBeOnTheScreen();
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('registerChild.page')).toBeNull();
});

test('a child already there: "Tiếp tục" keeps the form, "Thoát " leaves with "/taluvo"', async () => {
  const { result } = await filled('Trần Ngọc Hân');
  await act(async () => fireEvent.press(screen.getByTestId('registerChild.send')));
  expect((await dialog()).getByText(/Bé đã tồn tại/)).toBeOnTheScreen();
  await act(async () => fireEvent.press((await dialog()).getByText('Tiếp tục')));
  // Name and class must both survive the dialog, since the next press sends the same form again
  // without refilling it.
  expect([screen.getByTestId('registerChild.name').props.value, shown('registerChild.class')]).toEqual(['Trần Ngọc Hân', 'Mẫu giáo bé B2']);
  await act(async () => fireEvent.press(screen.getByTestId('registerChild.send')));
  await act(async () => fireEvent.press((await dialog()).getByText('Thoát ')));
  // The promise kept by `open` settles now, with the value the page was popped with.
  await expect(result).resolves.toBe('/taluvo');
});

test('a request that fails is told as a failure, not as a child already there', async () => {
  await filled('Lê Gia Huy');
  // The fault applies to one request only and answers with HTML, so the client gets neither a good
  // status nor a JSON body.
  standIn.fault('main', 'POST', '/api/confirm/insertConfirm', { status: 503, body: '<html>Service Unavailable</html>', contentType: 'text/html', times: 1 });
  await act(async () => fireEvent.press(screen.getByTestId('registerChild.send')));
  expect(await screen.findByText('Có lỗi xảy ra. Vui lòng thử lại')).toBeOnTheScreen();
  // The failure text appears outside a dialog; the "already there" dialog would wrongly tell the
  // parent that the child is linked.
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(screen.getByTestId('registerChild.name').props.value).toBe('Lê Gia Huy');
});
