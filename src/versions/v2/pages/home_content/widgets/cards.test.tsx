/*
 * Renders the fee, menu and day schedule cards together over one real HomeContentCubit whose
 * repositories answer from memory. The dashboard helper builds a child with the wanted school
 * switches, feeds the cubit, waits for its sections to load and hands back the cubit and the
 * navigator. The tests then read the screen by test ID or text, covering payment states, empty
 * answers, meal filtering, plan layouts and switched-off features.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MenuCollection } from '@/collections/MenuCollection';
import { CubitProvider } from '@/core/cubit/react';
import { testNavigator } from '@/testing/testNavigator';
import { RouterContext } from '@/app_router/RouterContext';
import type { Router } from '@/app_router/Router';
import { EducationPlanCollection } from '@/versions/v2/collections/EducationPlanCollection';
import { NewsCollection } from '@/versions/v2/collections/NewsCollection';
import { ReceiptCollection } from '@/versions/v2/collections/ReceiptCollection';
import { RewardCollection } from '@/versions/v2/collections/RewardCollection';
import { WeeklyMenuCollection } from '@/versions/v2/collections/WeeklyMenuCollection';
import { Activity } from '@/versions/v2/models/Activity';
import { EducationPlanModel } from '@/versions/v2/models/EducationPlanModel';
import { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { SchoolPropertySettingModel } from '@/versions/v2/models/SchoolPropertySettingModel';
import { WeeklyMenuModel } from '@/versions/v2/models/WeeklyMenuModel';
import { HomeContentCubit } from '../cubit/HomeContentCubit';
import { relativesOf } from '../testing/relatives';
import { DaySchedule } from './DaySchedule';
import { TuitionWidget } from './TuitionWidget';
import { ZevaRuvWidget } from './ZevaRuvWidget';

// Swaps the icon module for a mock; requireActual inside the factory loads that mock's own real
// source.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * What the repositories will answer. A field left out means an empty collection, or '1' for the
 * switches.
 */
type Answers = { receipts?: ReceiptModel[]; menu?: WeeklyMenuModel; plan?: EducationPlanModel; switches?: string };

async function dashboard(a: Answers) {
  // One value drives all three school settings, so the cards are switched on or off together.
  const on = a.switches ?? '1';
  const relative = new RelativeModel(301, '101', 'An', 1, {
    rId: 1,
    sId: 'S1',
    isUseApp: true,
    schoolPropertySetting: new SchoolPropertySettingModel({ hocPhi: on, dinhDuong: on, keHoachGiaoDuc: on }),
  });
  const { service: childrenServiceV2 } = relativesOf([relative]);
  const context = testNavigator();
  // The rewards and news answers are empty because none of the three rendered cards is theirs, yet
  // the cubit is still given a repository for them.
  const cubit = new HomeContentCubit(context, {
    repositories: {
      schoolPropertySetting: { onGetAppFeatures: async () => new MenuCollection([], true) },
      newsV2: { onGetNewsOutStandingList: async () => new NewsCollection([], true, 0) },
      receipt: { onGetReceipts: async () => new ReceiptCollection(a.receipts ?? [], true, 0) },
      weeklyMenu: { onGetWeeklyMenus: async () => new WeeklyMenuCollection(a.menu ? [a.menu] : [], true, 0) },
      educationPlan: { onGetEducationPlans: async () => new EducationPlanCollection(a.plan ? [a.plan] : [], true, 0) },
      rewardV2: { onGetRewardList: async () => new RewardCollection([], true, 0) },
    },
    services: {
      childrenServiceV2,
      deviceService: { onSendDeviceInfoToServer: async () => undefined },
      notificationService: { onLoadNumberNotificationV2: () => undefined },
      sharedPreferService: { getTlvReward: true, setTlvReward: async () => undefined },
    },
  });
  // The provider takes the ready cubit by value, so the cards and the waiting loop below look at
  // the same state.
  render(
    <RouterContext.Provider value={context as unknown as Router}>
      <CubitProvider type={HomeContentCubit} value={cubit}>
        <TuitionWidget />
        <ZevaRuvWidget />
        <DaySchedule />
      </CubitProvider>
    </RouterContext.Provider>,
  );
  // Polls in steps of 10 ms, at most 40 times, so for about 400 ms; act lets React apply the
  // updates made meanwhile. Running out of turns does not throw: the test goes on and fails at its
  // own expectations.
  for (let i = 0; i < 40 && !cubit.state.sectionsLoaded; i++) await act(() => new Promise((r) => setTimeout(r, 10)));
  return { cubit, context };
}

// The loop in dashboard waits on real timeouts, which would not fire by themselves under fake
// timers left on.
afterEach(() => jest.useRealTimers());

// The last column tells whether the receipt can still be paid. Statuses 0 and 1 both count as
// unpaid, since the card compares with 2 alone.
test.each<[string, number, boolean]>([
  ['unpaid (1)', 1, true],
  ['unpaid (0)', 0, true],
  ['paid (2)', 2, false],
])('a receipt %s: month with two digits, and the way to pay only while unpaid', async (_name, status, pay) => {
  // Month 3 has to come out as 03 and 1850000 with commas; rId 905 is the argument expected on the
  // route below.
  const { context } = await dashboard({ receipts: [new ReceiptModel({ rId: 905, rMonth: 3, rYear: 2025, rTotal: 1850000, rPaymentstatus: status })] });
  expect(screen.getByTestId('home.fee.amount')).toHaveTextContent('1,850,000');
  expect(screen.getByTestId('home.fee.month')).toHaveTextContent('Học phí tháng 03/2025');
  // The paid label and the button are two branches of one condition, so a missing label goes with
  // a payable receipt.
  expect(screen.queryByTestId('home.fee.paid') === null).toBe(pay);
  if (pay) {
    fireEvent.press(screen.getByTestId('home.fee.pay'));
    expect(context.pushNamed).toHaveBeenCalledWith('receiptDetailV2', 905);
  }
});

test('no receipt, no menu, no plan: each card says there is no data', async () => {
  await dashboard({});
  // Three cards are mounted, so three notices mean one from each; with the switches on, none of
  // them disappears for lack of data.
  expect(screen.getAllByText('Dữ liệu chưa có trên hệ thống!')).toHaveLength(3);
});

test('a meal whose text is a single space still shows, an empty one does not; dishes are trimmed', async () => {
  // The filter compares the untrimmed text with '': lunch drops out, while the snack's single
  // space passes and is trimmed to nothing only when drawn.
  await dashboard({ menu: new WeeklyMenuModel({ wmBreakfast: '  Phở bò  ', wmLunch: '', wmDinner: 'Cháo', wmSnack: ' ' }) });
  // MEALS_V2 holds the title as 'Bữa sáng', so the capitals come from the drawing of the frame.
  expect(screen.getByTestId('home.meal.wmBreakfast.title')).toHaveTextContent('BỮA SÁNG');
  expect(screen.queryByTestId('home.meal.wmLunch')).toBeNull();
  expect(screen.getByTestId('home.meal.wmSnack.title')).toHaveTextContent('BỮA PHỤ');
});

test('a curriculum plan shows only the activities with contents; an icon comes from the network only over https', async () => {
  // Three cases by position: no contents, contents with an https icon, and contents with an http
  // icon.
  const activities = [
    new Activity('Đón trẻ', 'assets/khgd/an-ngu.png', ''),
    new Activity('Hoạt động học', 'https://cdn.example/hoc.png', '<p>Làm quen chữ cái</p>'),
    new Activity('Ăn trưa', 'http://cdn.example/an.png', '<p>Cơm</p>'),
  ];
  await dashboard({ plan: new EducationPlanModel({ epType: 1, activities }) });
  // Test IDs keep the position in the full list: the first activity drawn is number 1, not
  // renumbered to 0.
  expect(screen.queryByTestId('home.plan.activity.0')).toBeNull();
  // Title and contents are joined without a space because the matcher reads all text under the
  // element; the paragraph tags must be gone.
  expect(screen.getByTestId('home.plan.activity.1')).toHaveTextContent('HOẠT ĐỘNG HỌCLàm quen chữ cái');
  // The image is hidden from accessibility queries, so the lookup has to include hidden elements.
  // The next check needs the option too, or it would pass even with an image there.
  expect(screen.getByTestId('home.plan.activity.1.icon.image', { includeHiddenElements: true }).props.source).toEqual([{ uri: 'https://cdn.example/hoc.png' }]);
  expect(screen.queryByTestId('home.plan.activity.2.icon.image', { includeHiddenElements: true })).toBeNull();
});

test('a plan by the hours draws its figure as a table with every row as wide; no text touches the cell borders', async () => {
  // The header row has one cell and the second row two, so the table must fill up the first row to
  // two columns.
  const html = '<p>Lịch</p><figure><table><tr><th>Giờ</th></tr><tr><td>7:00</td><td><p>Đón trẻ</p></td></tr></table></figure>';
  await dashboard({ plan: new EducationPlanModel({ epType: 2, epContent: html }) });
  // Cell IDs are row then column, both from 0: 1.1 is the paragraph beside 7:00, and 0.1 is the
  // filled-up cell, which is empty.
  expect(screen.getByTestId('home.plan.table.cell.1.1')).toHaveTextContent('Đón trẻ');
  expect(screen.getByTestId('home.plan.table.cell.0.1')).toHaveTextContent('');
  // Flattening merges a style array into one object, so the padding is found wherever it was set.
  const padding = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).padding;
  // bare text: the cell keeps it off the borders; a paragraph has its own padding
  expect([padding('home.plan.table.cell.1.0'), padding('home.plan.table.cell.1.1')]).toEqual([8, undefined]);
});

test('the cards vanish entirely when the school switches their features off', async () => {
  // A receipt is supplied, so the fee card is gone because of the switch and not for want of data.
  await dashboard({ switches: '0', receipts: [new ReceiptModel({ rId: 1, rMonth: 1, rYear: 2025 })] });
  expect(screen.queryByText('HỌC PHÍ')).toBeNull();
  expect(screen.queryByText('THỰC ĐƠN TRONG NGÀY')).toBeNull();
  expect(screen.queryByText('KẾ HOẠCH GIÁO DỤC TRONG NGÀY')).toBeNull();
});
