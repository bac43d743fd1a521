import { describe, expect, it } from 'vitest';
import { isEmptyValue, isMissing, sameValue } from './values';

describe('sameValue', () => {
  it.each([
    ['200', 200, true],
    [200, '200', true],
    ['200', '200', true],
    [1, '1', true],
    ['300', 200, false],
    ['2', 2.0, true],
    ['02', 2, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
    [undefined, '', false],
    [null, undefined, true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('isEmptyValue and isMissing', () => {
  it.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, false],
    [0, true, false],
    [false, true, false],
    [[], true, false],
    ['0', false, false],
    [' ', false, false],
    [[''], false, false],
    [{}, false, false],
    [1, false, false],
  ])('%j: empty %s, missing %s', (v, empty, missing) => {
    expect(isEmptyValue(v)).toBe(empty);
    expect(isMissing(v)).toBe(missing);
  });
});
