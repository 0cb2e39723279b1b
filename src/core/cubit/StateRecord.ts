import type { Equatable } from './Cubit';

/** The data fields of a record (its methods left out): what `copyWith` takes and `equals` compares. */
export type RecordFields<R> = { [K in keyof R as R[K] extends (...args: never[]) => unknown ? never : K]: R[K] };

/** What `copyWith` takes: any fields but the flip flag, which every copy negates by itself. */
export type RecordChanges<R> = Partial<Omit<RecordFields<R>, 'flip'>>;

/**
 * What a record built by name takes: every field by its name (the flip flag
 * starts false; `Derived` names its getters, which are no fields). A record
 * with more than a few fields declares them and takes them whole, so that
 * two of them cannot swap unnoticed:
 *
 *     readonly isLoading!: boolean;
 *     constructor(fields: RecordInit<HomeContentState>) { super(); Object.assign(this, fields); }
 */
export type RecordInit<R, Derived extends keyof R = never> = Omit<RecordFields<R>, 'flip' | Derived>;

const sameValue = (a: unknown, b: unknown): boolean =>
  Object.is(a, b) ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => Object.is(x, b[i]))) ||
  (a instanceof StateRecord && a.equals(b));

/** The class that extends `StateRecord` directly: a copy of a `SelectChild` is a plain `ChildrenState`. */
function plainPrototype(record: object): object {
  let proto = Object.getPrototypeOf(record) as object;
  for (let up = Object.getPrototypeOf(proto) as object; up !== StateRecord.prototype; up = Object.getPrototypeOf(up) as object) proto = up;
  return proto;
}

/**
 * Base of the state records: `class LoginState extends StateRecord<LoginState>`
 * whose constructor declares its fields (`readonly userName: string`, ...).
 * The fields are the record's own properties; a record keeps no other state.
 *
 * - `copyWith(changes)` builds a new record of the plain record class with the
 *   given fields replaced; a field given as undefined keeps its value. A
 *   record with a boolean `flip` field negates it in every copy, so that two
 *   states in a row never compare equal.
 * - `equals(other)`: the same class, and every field the same: by identity,
 *   lists element by element, nested records by their `equals`.
 *
 * A holder freezes a record when it emits it (`Cubit`): a change is a copy,
 * never an assignment.
 */
export abstract class StateRecord<R extends StateRecord<R>> implements Equatable {
  copyWith(changes: RecordChanges<R> = {}): R {
    const next = Object.create(plainPrototype(this)) as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(this)) next[key] = self[key];
    for (const [key, value] of Object.entries(changes)) {
      if (!Object.prototype.hasOwnProperty.call(this, key)) throw new TypeError(`${this.constructor.name} has no field ${key}`);
      if (value !== undefined) next[key] = value;
    }
    if (typeof self.flip === 'boolean') next.flip = !self.flip;
    return next as unknown as R;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof StateRecord) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    const keys = Object.keys(mine);
    return keys.length === Object.keys(theirs).length && keys.every((k) => sameValue(mine[k], theirs[k]));
  }
}

/** Freezes a record, its lists and the records in it (a screen's list); other states are left alone. */
export function freezeState<S>(state: S): S {
  if (state instanceof StateRecord && !Object.isFrozen(state)) {
    for (const value of Object.values(state)) {
      if (Array.isArray(value)) Object.freeze(value);
      else if (value instanceof StateRecord) freezeState(value);
    }
    Object.freeze(state);
  }
  return state;
}
