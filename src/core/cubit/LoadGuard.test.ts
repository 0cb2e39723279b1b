/*
 * Checks which late answers a state holder drops. The holder takes a ticket from `startLoad`,
 * waits for a repository the test answers by hand, and emits if the ticket is still current. The
 * tests choose the order of the answers and compare the months a listener saw, so a dropped answer
 * shows as a missing number.
 */
import { Cubit } from './Cubit';
import { StateRecord } from './StateRecord';

class MonthState extends StateRecord<MonthState> {
  constructor(
    readonly month: number = 0,
    readonly rows: readonly string[] = [],
  ) {
    super();
  }
}

/** Answers each request when the test says so, in any order. */
function slowRepository() {
  // Keyed by month, so two open requests for one month would share a slot and the earlier promise
  // would stay unresolved.
  const pending = new Map<number, (rows: string[]) => void>();
  return {
    load: (month: number) => new Promise<string[]>((resolve) => pending.set(month, resolve)),
    answer: async (month: number) => {
      pending.get(month)?.([`rows of ${month}`]);
      await Promise.resolve();
    },
  };
}

class MonthCubit extends Cubit<MonthState> {
  constructor(private readonly repo: ReturnType<typeof slowRepository>) {
    super(new MonthState());
  }

  async onChangeMonth(month: number, kind?: string): Promise<void> {
    // The ticket is taken before the await, in the order of the calls. Taken after it, tickets
    // would follow the order of the answers and a stale one would count as the newest.
    const load = this.startLoad(kind);
    const rows = await this.repo.load(month);
    if (!load.current) return;
    this.emit(this.state.copyWith({ month, rows }));
  }
}

test('an answer that arrives after a newer load started is dropped', async () => {
  const repo = slowRepository();
  const cubit = new MonthCubit(repo);
  const seen: number[] = [];
  cubit.listen((s) => seen.push(s.month));
  const march = cubit.onChangeMonth(3);
  const april = cubit.onChangeMonth(4);
  // April holds ticket 2 and is emitted; March, with ticket 1, then finds 2 as the latest and
  // returns before its emit.
  await repo.answer(4);
  await repo.answer(3);
  await Promise.all([march, april]);
  expect(seen).toEqual([4]);
  expect(cubit.state.rows).toEqual(['rows of 4']);
});

test('answers in order are all drawn', async () => {
  const repo = slowRepository();
  const cubit = new MonthCubit(repo);
  const seen: number[] = [];
  cubit.listen((s) => seen.push(s.month));
  const march = cubit.onChangeMonth(3);
  await repo.answer(3);
  await march;
  const april = cubit.onChangeMonth(4);
  await repo.answer(4);
  await april;
  expect(seen).toEqual([3, 4]);
});

test('loads of another kind do not overtake each other', async () => {
  const repo = slowRepository();
  const cubit = new MonthCubit(repo);
  const seen: number[] = [];
  cubit.listen((s) => seen.push(s.month));
  // `list` and `badge` each get ticket 1 of their own kind, so both stay current and are emitted
  // as they arrive: 4, then 3.
  const list = cubit.onChangeMonth(3, 'list');
  const badge = cubit.onChangeMonth(4, 'badge');
  await repo.answer(4);
  await repo.answer(3);
  await Promise.all([list, badge]);
  expect(seen).toEqual([4, 3]);
});

test('an answer after close is dropped before it reaches emit', async () => {
  const repo = slowRepository();
  const cubit = new MonthCubit(repo);
  const march = cubit.onChangeMonth(3);
  await cubit.close();
  await repo.answer(3);
  // the plain holder would throw on an emit after close
  await expect(march).resolves.toBeUndefined();
  expect(cubit.state.month).toBe(0);
});
