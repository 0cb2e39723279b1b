import { TypeFailure } from '../ultils/json';

/** One outside value as one path segment: a "/" or "?" inside it can never change the address. */
export function segment(value: string | number): string {
  if (typeof value === 'number' && !Number.isInteger(value)) throw new TypeFailure(`not an integer path segment: ${value}`);
  return encodeURIComponent(String(value));
}

/** A request path whose interpolated values are each encoded as a segment: pathOf`/a/${id}`. */
export function pathOf(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((out, literal, i) => out + literal + (i < values.length ? segment(values[i]) : ''), '');
}
