/*
 * Checks the strict reading and writing of JSON, where 5 and 5.0 are different kinds of number.
 * One decoded object feeds nearly all the read cases, the good ones and the failing ones.
 */
import { J, decodeJson, encodeJson, real, int, TypeFailure, FormatFailure, toPlain } from './json';

describe('json reader', () => {
  const o = decodeJson('{"i":5,"r":5.0,"e":1e1,"t":"x","b":true,"n":null,"l":[{"a":1}],"big":9007199254740993}') as never;

  test.each([
    ['int of integer', () => J.int(o, 'i'), 5],
    ['real of real', () => J.real(o, 'r'), 5],
    ['real of exponent', () => J.real(o, 'e'), 10],
    ['absent int defaults', () => J.int(o, 'zz'), 0],
    ['null text defaults', () => J.text(o, 'n', 'd'), 'd'],
    ['num takes both', () => J.num(o, 'i') + J.num(o, 'r'), 10],
    ['bool', () => J.bool(o, 'b'), true],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  test.each([
    ['int of real', () => J.int(o, 'r')],
    ['real of integer', () => J.real(o, 'i')],
    ['text of number', () => J.text(o, 'i')],
    ['bool of text', () => J.bool(o, 't')],
    ['required absent', () => J.reqText(o, 'zz')],
    ['list of non-list', () => J.list(o, 't', (x) => x)],
    ['list item not object', () => J.list(decodeJson('{"l":[1]}') as never, 'l', (x) => x)],
  ])('%s fails as a type failure', (_name, read) => {
    // `read` is passed uncalled, so that `toThrow` can run it and catch the failure.
    expect(read).toThrow(TypeFailure);
  });

  test('bad JSON is a format failure', () => {
    expect(() => decodeJson('<html>')).toThrow(FormatFailure);
  });

  test('encoding keeps reals as reals and key order', () => {
    // 15 prints without a fraction and so gains ".0", while 1.5 stays as it is; `b` stays ahead of
    // `a` because keys are not sorted.
    expect(encodeJson({ b: real(15), a: int(3), c: real(1.5), d: null })).toBe('{"b":15.0,"a":3,"c":1.5,"d":null}');
    // The source text is kept, so even the last zero of 2.50 survives.
    expect(encodeJson(decodeJson('{"x":5.0,"y":[1,2.50]}'))).toBe('{"x":5.0,"y":[1,2.50]}');
  });

  test('toPlain turns numbers into numbers', () => {
    expect(toPlain(decodeJson('{"a":[1,2.5]}'))).toEqual({ a: [1, 2.5] });
  });
});

test('records write themselves through toJson', () => {
  // `secret` must not appear: what `toJson` returns replaces the whole record.
  const record = { secret: 1, toJson: () => ({ b: real(2), a: 'x' }) };
  expect(encodeJson({ list: [record] })).toBe('{"list":[{"b":2.0,"a":"x"}]}');
});
