/*
 * Pins down how records behave when copied, compared and emitted. Small records cover the cases:
 * one with a `flip` flag, a marker subclass, a record nested in another, and one filled by name.
 * The copy and compare tests work on records directly; the freezing tests pass them through a
 * `Cubit`, which freezes what it is given.
 */
import { Cubit } from './Cubit';
import { StateRecord, type RecordInit } from './StateRecord';

class Row {
  constructor(readonly id: number) {}
}

/**
 * Has a `flip` flag, which `copyWith` negates on each copy, so a copy with no changes still
 * differs from its source.
 */
class ListState extends StateRecord<ListState> {
  constructor(
    readonly rows: readonly Row[] = [],
    readonly page: number = 1,
    readonly label?: string,
    readonly flip: boolean = false,
  ) {
    super();
  }
  get hasRows(): boolean {
    return this.rows.length > 0;
  }
}

/** Emitted after a user action; a copy of it is a plain `ListState`. */
class Reloaded extends ListState {}

class FormState extends StateRecord<FormState> {
  constructor(
    readonly name: string,
    readonly inner: ListState,
  ) {
    super();
  }
}

class Holder extends Cubit<ListState> {
  put(s: ListState) {
    this.emit(s);
  }
}

const a = new Row(1);
const b = new Row(2);

describe('copyWith', () => {
  test('replaces what is given, keeps the rest, and negates the flip flag', () => {
    const s = new ListState([a], 1, 'x');
    const next = s.copyWith({ page: 2 });
    expect([next.rows, next.page, next.label, next.flip]).toEqual([[a], 2, 'x', true]);
    expect(next.copyWith().flip).toBe(false);
    expect(s.page).toBe(1);
  });

  test('a field given as undefined keeps its value', () => {
    // Undefined counts as not given, so `copyWith` cannot be used to clear an optional field such
    // as `label`.
    expect(new ListState([a], 1, 'x').copyWith({ label: undefined }).label).toBe('x');
  });

  test('a copy of a marker state is the plain record, with its getters', () => {
    const copy = new Reloaded([a]).copyWith({ page: 3 });
    expect(copy).not.toBeInstanceOf(Reloaded);
    expect(copy.constructor).toBe(ListState);
    expect(copy.hasRows).toBe(true);
  });

  test('a name that is no field is refused', () => {
    // `hasRows` is a getter computed from `rows`, not a stored field. The cast gets the wrong name
    // past the type check, so the refusal tested is the one at run time.
    expect(() => new ListState().copyWith({ hasRows: true } as never)).toThrow(/hasRows/);
  });

  test('a record without a flip flag compares equal to an unchanged copy', () => {
    const f = new FormState('An', new ListState());
    expect(f.copyWith({}).equals(f)).toBe(true);
    expect(f.copyWith({ name: 'Bình' }).equals(f)).toBe(false);
  });
});

describe('equals', () => {
  // Row objects are compared by identity, so a fresh `Row(1)` differs from `a` with the same id,
  // while nested records are compared by their fields. The class counts too: a `Reloaded` is not
  // equal to a `ListState` with the same values.
  test.each<[string, ListState | FormState, unknown, boolean]>([
    ['the same fields', new ListState([a, b], 2), new ListState([a, b], 2), true],
    ['lists element by element', new ListState([a, b]), new ListState([a, b].slice()), true],
    ['a list in another order', new ListState([a, b]), new ListState([b, a]), false],
    ['an equal but other row object', new ListState([a]), new ListState([new Row(1)]), false],
    ['another page', new ListState([], 1), new ListState([], 2), false],
    ['another flip', new ListState([], 1, undefined, false), new ListState([], 1, undefined, true), false],
    ['a marker state of the same fields', new ListState(), new Reloaded(), false],
    ['a plain object', new ListState(), { rows: [], page: 1, label: undefined, flip: false }, false],
    ['nested records by value', new FormState('An', new ListState([a])), new FormState('An', new ListState([a])), true],
    ['nested records that differ', new FormState('An', new ListState([a])), new FormState('An', new ListState([b])), false],
  ])('%s: %p', (_name, x, y, equal) => {
    expect(x.equals(y)).toBe(equal);
  });
});

describe('an emitted record is frozen', () => {
  test('neither its fields nor its lists can be changed in place', () => {
    const h = new Holder(new ListState());
    const s = new ListState([a]);
    h.put(s);
    expect(Object.isFrozen(h.state)).toBe(true);
    // `s` is the very object that was handed over: it is frozen in place, so whoever built it can
    // no longer change it either.
    expect(() => Object.assign(s, { page: 9 })).toThrow(TypeError);
    expect(() => (s.rows as Row[]).push(b)).toThrow(TypeError);
    expect([s.page, s.rows]).toEqual([1, [a]]);
  });

  test('the first state is frozen too, and the records in it', () => {
    const form = new FormState('An', new ListState([a]));
    // Constructing the holder is enough, with no emit; freezing reaches the inner record and its
    // array.
    new Cubit(form);
    expect([Object.isFrozen(form), Object.isFrozen(form.inner), Object.isFrozen(form.inner.rows)]).toEqual([true, true, true]);
  });
});

/** A record of more fields, built by name. */
class CardState extends StateRecord<CardState> {
  /**
   * The `!` is needed because the compiler does not see that `Object.assign` in the constructor
   * fills these fields.
   */
  readonly isLoading!: boolean;
  readonly isLoadingNews!: boolean;
  readonly title!: string;
  readonly rows!: readonly Row[];
  /**
   * `busy` is left out of the accepted fields: it has a getter and no setter, so `Object.assign`
   * would throw on it.
   */
  constructor(fields: RecordInit<CardState, 'busy'>) {
    super();
    Object.assign(this, fields);
  }
  get busy(): boolean {
    return this.isLoading || this.isLoadingNews;
  }
}

test('a record built by name has the fields it was given, copies and compares like any other', () => {
  const card = new CardState({ isLoading: true, isLoadingNews: false, title: 'Tin', rows: [a] });
  expect(Object.keys(card).sort()).toEqual(['isLoading', 'isLoadingNews', 'rows', 'title']);
  const copy = card.copyWith({ isLoadingNews: true });
  expect([copy instanceof CardState, copy.isLoading, copy.isLoadingNews, copy.title, copy.busy]).toEqual([true, true, true, 'Tin', true]);
  // The second record gets its fields in another order and is still equal.
  expect(card.equals(new CardState({ title: 'Tin', rows: [a], isLoadingNews: false, isLoading: true }))).toBe(true);
  expect(card.equals(copy)).toBe(false);
});
