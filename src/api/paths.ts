import { TypeFailure } from '@/ultils/json';

/**
 * One outside value as one path segment, for both generations: a "/" or "?"
 * inside it can never change the address. "", "." and ".." would name another
 * resource (".." climbs to the parent), so they are refused like a fraction:
 * as a type failure, thrown inside the endpoint's catch-all before anything
 * is sent.
 */
export function segment(value: string | number): string {
  if (typeof value === 'number' && !Number.isInteger(value)) throw new TypeFailure(`not an integer path segment: ${value}`);
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new TypeFailure(`not a usable path segment: "${text}"`);
  return encodeURIComponent(text);
}

/** A request path whose interpolated values are each encoded as a segment: pathOf`/a/${id}`. */
export function pathOf(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((out, literal, i) => out + literal + (i < values.length ? segment(values[i]) : ''), '');
}
