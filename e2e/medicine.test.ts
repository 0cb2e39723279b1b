import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { storedFiles } from '@dev-backend/routes/images';
import type { JournalEntry } from '@dev-backend/server';
import { pngPicture } from './support/account';
import { flushBars } from './support/childSession';
import { asParent } from './support/dashboard';
import { Harness, waitForRoute } from './support/harness';
import { until } from './support/opened';

/** Monday 26/05/2025, 08:30 in Hà Nội. */
const MONDAY = new Date('2025-05-26T08:30:00+07:00');
const GATEWAY = '/api/v1/AppGlobal/GatewayApi';
const UPLOAD_FAILED = 'Không tải được ảnh đơn thuốc lên. Thông tin dặn thuốc chưa được gửi, vui lòng thử lại!';

/**
 * One generation's view of the feature. Routes and ids are plain strings; the functions from
 * `saves` to `lines` hide where each generation puts the same facts in its request, so the tests
 * compare values without knowing the field names.
 */
type Medicine = {
  readonly name: string;
  readonly phone: string;
  readonly home: string;
  readonly tile: string;
  readonly list: string;
  readonly form: string;
  readonly line: string;
  readonly thread: string;
  readonly card: (id: string) => string;
  /** The instruction the comment test opens, with its count. */
  readonly commented: { readonly id: string; readonly count: number };
  /** The dialog's button after a save. */
  readonly dialogButton: string;
  /** The saves the stand-in received (the body, or the gateway's Data). */
  readonly saves: (journal: readonly JournalEntry[]) => Record<string, unknown>[];
  /** The folder the photo goes into, and how the save names the photo. */
  readonly folder: string;
  readonly photoOf: (save: Record<string, unknown>) => unknown;
  readonly photoSent: (folder: string, file: string) => string;
  readonly message: (save: Record<string, unknown>) => unknown;
  readonly lines: (save: Record<string, unknown>) => unknown[];
  readonly expectedLines: unknown[];
};

const bodies = (journal: readonly JournalEntry[], path: string) => journal.filter((e) => e.path === path).map((e) => JSON.parse(e.bodyText) as Record<string, unknown>);
/**
 * Unwraps the gateway envelope: calls share one path, the `Api` name tells them apart, and the
 * answer is the bare `Data`, the same kind of record `bodies` gives for a direct call.
 */
const gateway = (journal: readonly JournalEntry[], api: string) =>
  journal
    .filter((e) => e.path === GATEWAY)
    .map((e) => JSON.parse(e.bodyText) as { Api: string; Data: Record<string, unknown> })
    .filter((b) => b.Api === api)
    .map((b) => b.Data);

/**
 * Set in the `before` hook once the harness knows its addresses. `photoSent` reads the variable
 * when a test calls it, so the table may be built earlier.
 */
let cdn = '';

const GENERATIONS: readonly Medicine[] = [
  {
    name: 'first generation',
    phone: '0912345678',
    home: 'home',
    tile: 'danthuoc',
    list: 'drug',
    form: 'drug-reminder-add',
    line: 'drug-add',
    thread: 'drug-comment',
    card: (id) => `drug.card.${id}`,
    commented: { id: 'DT701', count: 2 },
    dialogButton: 'Đóng ',
    saves: (j) => bodies(j, '/api/drug/insertDrug'),
    folder: 'drugs/MNHS01/LMG01/2025',
    photoOf: (s) => s.hinhanh,
    // The first generation saves folder and file name alone; the second saves the full address,
    // starting with `cdn`.
    photoSent: (folder, file) => `${folder}/${file}`,
    message: (s) => s.noidung,
    // Handed over whole, so the strict comparison also fails on an extra or missing field. Times
    // left unset are empty strings here, null in the second generation.
    lines: (s) => s.thuoc as unknown[],
    expectedLines: [
      { title: 'Siro ho Prospan', dosage: '5', unit: 'Viên', note: 'Uống sau ăn', morning: '', noon: '11:30', afternoon: '' },
      { title: 'Vitamin C', dosage: '1', unit: 'Viên', note: 'Uống sau ăn', morning: '', noon: '', afternoon: '' },
    ],
  },
  {
    name: 'second generation',
    phone: '0987654321',
    home: 'homeV2',
    tile: 'dan_thuoc',
    list: 'prescriptionV2',
    form: 'prescriptionAddV2',
    line: 'prescriptionDrugAddV2',
    thread: 'prescriptionCommentV2',
    card: (id) => `prescription.card.${id}`,
    commented: { id: '1201', count: 1 },
    dialogButton: 'Đồng ý',
    saves: (j) => gateway(j, 'PRESCRIPTION_SAVE'),
    folder: 'v2/school/101/class/301/2025/prescriptions',
    photoOf: (s) => s.p_imagename,
    photoSent: (folder, file) => `${cdn}/images/${folder}/${file}`,
    message: (s) => s.p_description,
    // Picks six fields of a line and leaves its other fields unchecked. Strict equality tells null
    // from undefined, so an unset time has to be sent as null, not left out.
    lines: (s) => (s.drugList as Record<string, unknown>[]).map((l) => [l.pdl_name, l.pdl_unit, l.pdl_dose, l.pdl_morningtime, l.pdl_noontime, l.pdl_note]),
    expectedLines: [
      ['Siro ho Prospan', 'Viên', '5', null, '11:30', 'Uống sau ăn'],
      ['Vitamin C', 'Viên', '1', null, null, 'Uống sau ăn'],
    ],
  },
];

/**
 * A locator is resolved again at each use, so a `list` made before the form or a thread opens
 * still works after the return to it.
 */
const on = (page: Page, route: string) => page.getByTestId(`route.${route}`).filter({ visible: true });

/** Opens the medicine list from the sheet of every tile on the home, as a parent does. */
async function openList(page: Page, g: Medicine): Promise<Locator> {
  await waitForRoute(page, g.home);
  await page.getByTestId('dashboard.ready').waitFor({ state: 'attached' });
  await page.getByTestId('home.features.more').click();
  await page.getByTestId(`home.features.sheet.tile.${g.tile}`).click();
  await waitForRoute(page, g.list);
  const list = on(page, g.list);
  await list.getByTestId(g.card(g.commented.id)).waitFor();
  return list;
}

async function addLine(page: Page, g: Medicine, name: string, dose: string, noon: boolean): Promise<void> {
  await on(page, g.form).getByTestId('medicine.addLine').click();
  await waitForRoute(page, g.line);
  const line = on(page, g.line);
  await line.getByTestId('drugLine.name').fill(name);
  await line.getByTestId('drugLine.dose').fill(dose);
  // the unit and instruction lists come from the remote settings about a second later
  await line.locator('[data-testid="drugLine.form"]:not([aria-busy="true"])').waitFor();
  // Both pickers are confirmed without choosing, so the line takes the values they open with:
  // 'Viên' and 'Uống sau ăn', as `expectedLines` has them.
  await line.getByTestId('drugLine.unit').click();
  await page.getByTestId('drugLine.unit.confirm').click();
  await line.getByTestId('drugLine.note').click();
  await page.getByTestId('drugLine.note.confirm').click();
  // The noon wheel opens at 11:30 and is confirmed as it stands. Waiting for the value in the
  // field keeps the line from being added before the time has arrived there.
  if (noon) {
    await line.getByTestId('drugLine.noon').click();
    await page.getByTestId('drugLine.noonWheel.value').filter({ hasText: '11:30' }).waitFor();
    await page.getByTestId('drugLine.noonWheel.confirm').click();
    await line.getByTestId('drugLine.noon.value').filter({ hasText: '11:30' }).waitFor();
  }
  await line.getByTestId('drugLine.add').click();
  await waitForRoute(page, g.form);
}

/** The form filled as a parent does: today to the day after, a message, two lines and a photo. */
async function fillForm(page: Page, g: Medicine, list: Locator): Promise<Locator> {
  await list.getByTestId(g.list === 'drug' ? 'drug.add' : 'prescription.add').click();
  await waitForRoute(page, g.form);
  const form = on(page, g.form);
  await form.getByTestId('medicine.start').click();
  await page.getByTestId('medicine.startWheel.confirm').click();
  await form.getByTestId('medicine.start.value').filter({ hasText: '26/05/2025' }).waitFor();
  await form.getByTestId('medicine.end').click();
  await page.getByTestId('medicine.endWheel.value').filter({ hasText: '26/05/2025' }).waitFor();
  await page.getByTestId('medicine.endWheel.confirm').click();
  await form.getByTestId('medicine.message').fill('Nhờ cô cho bé uống thuốc sau bữa trưa');
  // The order and the noon flag must match `expectedLines`: the first line has a noon time, the
  // second none.
  await addLine(page, g, 'Siro ho Prospan', '5', true);
  await addLine(page, g, 'Vitamin C', '1', false);
  await form.getByTestId('medicine.line.1').waitFor();
  // The wait is set up before the click and awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('medicine.photo').click();
  await (await chooser).setFiles({ name: 'don-thuoc.PNG', mimeType: 'image/png', buffer: pngPicture(48, 32) });
  await form.getByTestId('medicine.photo.picked').waitFor();
  return form;
}

/** The card drawn highest: the list places its cells itself, so their order in the page is not theirs. */
async function firstCard(list: Locator, g: Medicine): Promise<string> {
  // Dots are escaped for the pattern, and `[^.]+$` stops at the id: `drug.card.DT701` matches, its
  // part `drug.card.DT701.message` does not.
  const prefix = g.card('').replace(/\./g, '\\.');
  const cards = list.getByTestId(new RegExp(`^${prefix}[^.]+$`));
  const placed = await cards.evaluateAll((nodes) => nodes.map((n) => ({ id: n.getAttribute('data-testid') ?? '', top: n.getBoundingClientRect().top })));
  placed.sort((a, b) => a.top - b.top);
  // Empty when no card is drawn; `evaluateAll` does not wait, so a caller expecting a change has
  // to poll.
  return placed[0]?.id ?? '';
}

describe('medicine instructions and prescriptions', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
    cdn = h.standIn.urls.cdn;
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  for (const g of GENERATIONS) {
    test(`${g.name}: a new instruction with a photo and two drug lines is sent and shows on top of the list`, async () => {
      await asParent(
        h,
        g.phone,
        async (page) => {
          const list = await openList(page, g);
          const form = await fillForm(page, g, list);
          await form.getByTestId('medicine.save').click();
          await page.getByTestId('dialog.message').filter({ hasText: 'Đã gửi thông tin dặn thuốc!' }).waitFor();
          await waitForRoute(page, g.list);

          // the photo went into the child's class folder under a generated name with its own extension, then the save
          const files = storedFiles(h.standIn.state);
          assert.equal(files.length, 1);
          assert.equal(files[0].directory, g.folder);
          // A version 1 UUID, as the third group starts with 1. The picked file ended in `.PNG`,
          // the stored one has to end in lower case.
          assert.match(files[0].fileName, /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/);
          const [save] = g.saves(h.standIn.journal);
          assert.equal(g.photoOf(save), g.photoSent(g.folder, files[0].fileName));
          assert.equal(g.message(save), 'Nhờ cô cho bé uống thuốc sau bữa trưa');
          assert.deepEqual(g.lines(save), g.expectedLines);
          const uploadAt = h.standIn.journal.findIndex((e) => e.path === '/api/image');
          const saveAt = h.standIn.journal.findIndex((e) => e.path === '/api/drug/insertDrug' || (e.path === GATEWAY && e.bodyText.includes('"PRESCRIPTION_SAVE"')));
          // `findIndex` gives -1 for no match, so this one check demands both requests: an absent
          // upload fails the first half, an absent save the second, because no index from 0 up is
          // below -1.
          assert.ok(uploadAt >= 0 && uploadAt < saveAt);

          await page.getByTestId('dialog.button.primary').filter({ hasText: g.dialogButton }).click();
          await page.getByTestId('dialog.message').waitFor({ state: 'detached' });
          // the one sent is on top, above the newest the school had
          await until(page, async () => ![g.card(g.commented.id), ''].includes(await firstCard(list, g)), 'the new instruction on top');
          const first = await firstCard(list, g);
          await list.getByTestId(`${first}.message`).filter({ hasText: 'Nhờ cô cho bé uống thuốc sau bữa trưa' }).waitFor();
          await list.getByTestId(`${first}.photo`).waitFor();
          await list.getByTestId(`${first}.lines.0.chip.noon`).filter({ hasText: '11:30' }).waitFor();
        },
        MONDAY,
      );
    });

    test(`${g.name}: a photo that does not go up stops the save and the parent is told`, async () => {
      await asParent(
        h,
        g.phone,
        async (page) => {
          const list = await openList(page, g);
          const form = await fillForm(page, g, list);
          // Set after the form is filled and before the save is pressed, because the upload
          // belongs to the save.
          h.standIn.fault('api', 'POST', '/api/image', { status: 500, body: '{"success":false,"msg":"Lỗi lưu trữ"}' });
          await form.getByTestId('medicine.save').click();
          await page.getByTestId('flushbar.message').filter({ hasText: UPLOAD_FAILED }).waitFor();
          assert.ok((await flushBars(page)).includes(UPLOAD_FAILED));
          // Checked after the message has shown, when the attempt is over; before that, an empty
          // list would prove nothing.
          assert.deepEqual(g.saves(h.standIn.journal), []);
          // the form keeps what the parent entered
          await waitForRoute(page, g.form);
          await form.getByTestId('medicine.line.1').waitFor();
          await form.getByTestId('medicine.photo.picked').waitFor();
          assert.equal(await form.getByTestId('medicine.message').inputValue(), 'Nhờ cô cho bé uống thuốc sau bữa trưa');
        },
        MONDAY,
      );
    });

    test(`${g.name}: a comment posted in an instruction's thread comes back to the list as its count`, async () => {
      await asParent(
        h,
        g.phone,
        async (page) => {
          const list = await openList(page, g);
          const card = g.card(g.commented.id);
          assert.equal(await list.getByTestId(`${card}.comments.text`).textContent(), `${g.commented.count} bình luận`);
          await list.getByTestId(card).click();
          await waitForRoute(page, g.thread);
          const thread = on(page, g.thread);
          await thread.getByTestId('comment.input').waitFor();
          await thread.getByTestId('comment.input').fill('Dạ em cảm ơn cô ạ, mai em gửi thêm thuốc');
          await thread.getByTestId('comment.send').click();
          await thread.getByText('Dạ em cảm ơn cô ạ, mai em gửi thêm thuốc').first().waitFor();
          await thread.getByTestId('appbar.back').click();
          await waitForRoute(page, g.list);
          // The new comment must reach the list without it being reopened from the home: DT701
          // goes from 2 to 3, 1201 from 1 to 2.
          await list.getByTestId(`${card}.comments.text`).filter({ hasText: `${g.commented.count + 1} bình luận` }).waitFor();
        },
        MONDAY,
      );
    });
  }

  test('second generation: at a school that takes no medicine requests a thread opened from a push message is the access-denied page, and nothing is asked for', async () => {
    await asParent(
      h,
      '0987654321',
      async (page) => {
        await waitForRoute(page, 'homeV2');
        await page.getByTestId('dashboard.ready').waitFor({ state: 'attached' });
        // the child at the school that stopped medicine requests
        await page.getByTestId('home.child').click();
        await page.getByTestId('home.children.row.1.choose').click();
        await page.getByTestId('dialog').waitFor();
        await page.getByText('Đồng ý', { exact: true }).click();
        await page.getByTestId('home.children.sheet').waitFor({ state: 'detached' });
        // Requests carrying the school's id show that the switch has taken effect. A push tapped
        // sooner could still be judged by the first child's school.
        await until(page, () => h.standIn.journal.some((e) => e.headers.orgid === '202'), 'the dashboard of the school 202');
        // Marks the journal so that what was asked for earlier is left out. Inside this callback
        // the name hides the `before` hook imported from node:test.
        const before = h.standIn.journal.length;
        // Both codes lead to the same thread route; going back to the home lets the second start
        // from where the first did.
        for (const fscreen of ['5', '6']) {
          // This function runs in the browser, where variables of the test do not exist, so the
          // message is passed as an argument.
          await page.evaluate(
            (data) => {
              const probe = (globalThis as unknown as { __e2eProbe: { push: { tap(m: unknown): void } } }).__e2eProbe;
              probe.push.tap({ data });
            },
            { version: '2', fscreen, fid: '1250', ftopic: '' },
          );
          await waitForRoute(page, 'prescriptionCommentV2');
          await on(page, 'prescriptionCommentV2').getByText('Không thể truy cập').first().waitFor();
          await on(page, 'prescriptionCommentV2').getByTestId('appbar.back').click();
          await waitForRoute(page, 'homeV2');
        }
        // The bare word matches gateway calls with PRESCRIPTION anywhere in the body, so reading
        // and saving are both covered.
        const asked = h.standIn.journal.slice(before).filter((e) => e.path === GATEWAY && e.bodyText.includes('PRESCRIPTION'));
        assert.deepEqual(asked, []);
      },
      MONDAY,
    );
  });
});
