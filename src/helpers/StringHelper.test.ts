/*
 * Pins asStringBool to an exact, case-sensitive match with a text result: "False" gives "false",
 * but "FALSE", " false" and "no" give "true".
 */
import { StringHelper } from './StringHelper';

describe('StringHelper.asStringBool', () => {
  test.each([
    ['', 'false'],
    ['0', 'false'],
    ['false', 'false'],
    ['False', 'false'],
    ['FALSE', 'true'],
    ['off', 'true'],
    ['no', 'true'],
    [' ', 'true'],
    [' false', 'true'],
    ['1', 'true'],
    ['true', 'true'],
    ['True', 'true'],
  ])('%j gives %s', (text, expected) => {
    expect(StringHelper.asStringBool(text)).toBe(expected);
  });
});
