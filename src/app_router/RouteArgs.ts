/**
 * Readers of the one navigation argument of a route. Each checks the value's
 * type and fills the route's defaults; a value that cannot build the screen
 * raises an `ArgumentError`. `null` counts as absent, as `undefined` does.
 */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** `In` is what a caller may pass, `Out` what the screen is built with. */
export interface ArgReader<In, Out> {
  /** Short description of the expected argument, e.g. "text, required". */
  readonly describe: string;
  read(value: unknown): Out;
  /** Type carrier only; never set. */
  readonly __in?: (value: In) => void;
}

/** A kind of record of the data model that a route can carry. */
export interface RecordType<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

const isAbsent = (v: unknown): v is null | undefined => v === undefined || v === null;
const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
// JS numbers do not keep the written form: a real-valued fee of 150000 is the number 150000.
const isReal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isDate = (v: unknown): v is Date => v instanceof Date && !Number.isNaN(v.getTime());

/** A map argument: a plain object with text keys. */
const isMap = (v: unknown): v is Record<string, unknown> => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
};

function reader<In, Out>(describe: string, read: (value: unknown) => Out): ArgReader<In, Out> {
  return { describe, read };
}

function required<T>(what: string, test: (v: unknown) => v is T): (value: unknown) => T {
  return (value) => {
    if (isAbsent(value)) throw new ArgumentError(`${what} is required`);
    if (!test(value)) throw new ArgumentError(`${what} expected, got ${kindOf(value)}`);
    return value;
  };
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Date) return 'date';
  if (typeof value === 'number') return Number.isInteger(value) ? 'whole number' : 'real number';
  if (typeof value === 'object') {
    const ctor = (value as { constructor?: { name?: string } }).constructor?.name;
    return ctor && ctor !== 'Object' ? ctor : 'map';
  }
  return typeof value;
}

const text = required('text', isText);
const whole = required('whole number', isWhole);
const real = required('real number', isReal);
const date = required('date', isDate);

// ---- map fields --------------------------------------------------------------

/** One key of a map argument. `Opt` says whether a caller may leave the key out. */
export interface Field<In, Out, Opt extends boolean> {
  readonly optional: Opt;
  readonly describe: string;
  read(value: unknown, key: string): Out;
  readonly __in?: (value: In) => void;
}

function field<In, Out, Opt extends boolean>(
  optional: Opt,
  describe: string,
  read: (value: unknown) => Out,
): Field<In, Out, Opt> {
  return {
    optional,
    describe,
    read: (value, key) => {
      try {
        return read(value);
      } catch (e) {
        if (e instanceof ArgumentError) throw new ArgumentError(`"${key}": ${e.message}`);
        throw e;
      }
    },
  };
}

function withDefault<T>(fallback: T, check: (v: unknown) => T): (v: unknown) => T {
  return (v) => (isAbsent(v) ? fallback : check(v));
}

const Fields = {
  /** Text; with a default the key may be absent. */
  text(fallback?: string): Field<string, string, boolean> {
    return fallback === undefined
      ? field(false, 'text, required', text)
      : field(true, `text, default ${JSON.stringify(fallback)}`, withDefault(fallback, text));
  },
  /** Whole number; with a default the key may be absent. */
  int(fallback?: number): Field<number, number, boolean> {
    return fallback === undefined
      ? field(false, 'whole number, required', whole)
      : field(true, `whole number, default ${fallback}`, withDefault(fallback, whole));
  },
  real(): Field<number, number, false> {
    return field(false, 'real number, required', real);
  },
  record<T>(type: RecordType<T>): Field<T, T, false> {
    return field(false, `${type.name}, required`, required(type.name, type.is));
  },
  /** A record that may be absent; absent stays absent. */
  optRecord<T>(type: RecordType<T>): Field<T | undefined, T | undefined, true> {
    return field(true, `${type.name}, may be absent`, (v) => (isAbsent(v) ? undefined : required(type.name, type.is)(v)));
  },
  /** A record whose absence is replaced by `empty()`. */
  recordOr<T>(type: RecordType<T>, empty: () => T, emptyName: string): Field<T, T, true> {
    return field(true, `${type.name}, default ${emptyName}`, (v) => (isAbsent(v) ? empty() : required(type.name, type.is)(v)));
  },
};

// Fields.text() and Fields.int() answer a widened `Opt`; narrow it by how they were called.
type TextField<D> = D extends string ? Field<string, string, true> : Field<string, string, false>;
type IntField<D> = D extends number ? Field<number, number, true> : Field<number, number, false>;
/** The keys of a map argument. */
export const F = {
  text: <D extends string | undefined = undefined>(fallback?: D) => Fields.text(fallback) as TextField<D>,
  int: <D extends number | undefined = undefined>(fallback?: D) => Fields.int(fallback) as IntField<D>,
  real: Fields.real,
  record: Fields.record,
  optRecord: Fields.optRecord,
  recordOr: Fields.recordOr,
};

type AnyField = Field<any, any, boolean>;
type OptionalField = Field<any, any, true>;
type FieldIn<X> = X extends Field<infer I, unknown, boolean> ? I : never;
type FieldOut<X> = X extends Field<unknown, infer O, boolean> ? O : never;
type OptionalKeys<S> = { [K in keyof S]: S[K] extends OptionalField ? K : never }[keyof S];
type RequiredKeys<S> = Exclude<keyof S, OptionalKeys<S>>;

export type MapIn<S> = { readonly [K in OptionalKeys<S>]?: FieldIn<S[K]> | null } & {
  readonly [K in RequiredKeys<S>]: FieldIn<S[K]>;
} & { readonly [other: string]: unknown };
export type MapOut<S> = { readonly [K in keyof S]: FieldOut<S[K]> };

// ---- route arguments ---------------------------------------------------------

export const Args = {
  /** No argument: any value passed is ignored. */
  none: reader<undefined, undefined>('none', () => undefined),

  text: reader<string, string>('text, required', text),
  /** Optional text; absent stays absent. */
  optText: reader<string | undefined, string | undefined>('text, optional', (v) =>
    isAbsent(v) ? undefined : text(v),
  ),
  /** Optional text; absent becomes the empty text. */
  optTextOrEmpty: reader<string | undefined, string>('text, optional, default ""', (v) =>
    isAbsent(v) ? '' : text(v),
  ),

  int: reader<number, number>('whole number, required', whole),
  /** Optional whole number; absent becomes 0. */
  optInt: reader<number | undefined, number>('whole number, optional, default 0', (v) =>
    isAbsent(v) ? 0 : whole(v),
  ),

  /** Optional date; absent stays absent and the screen picks its own date. */
  optDate: reader<Date | undefined, Date | undefined>('date, optional', (v) => (isAbsent(v) ? undefined : date(v))),

  record<T>(type: RecordType<T>): ArgReader<T, T> {
    return reader(`${type.name}, required`, required(type.name, type.is));
  },

  /** A map with fixed text keys; only the listed keys are read, others are ignored. */
  map<S extends Record<string, AnyField>>(fields: S): ArgReader<MapIn<S>, MapOut<S>> {
    const describe = `map: ${Object.entries(fields)
      .map(([k, f]) => `"${k}" ${f.describe}`)
      .join('; ')}`;
    return reader(describe, (value) => {
      if (!isMap(value)) throw new ArgumentError(`map expected, got ${isAbsent(value) ? 'nothing' : kindOf(value)}`);
      const out: Record<string, unknown> = {};
      for (const [key, f] of Object.entries(fields)) {
        const v = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
        out[key] = f.read(v, key);
      }
      return out as MapOut<S>;
    });
  },
};

/** What a caller passes to a route read by `R`. */
export type ArgIn<R> = R extends ArgReader<infer I, unknown> ? I : never;
/** What a screen is built with by a route read by `R`. */
export type ArgOut<R> = R extends ArgReader<unknown, infer O> ? O : never;
