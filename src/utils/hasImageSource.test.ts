import { hasImageSource } from './hasImageSource';

describe('hasImageSource', () => {
  it.each([
    ['a remote address', { uri: 'https://cdn.test/logo.png' }, true],
    ['a shipped picture', 12, true],
    ['a list with one address', [{ uri: '' }, { uri: 'https://cdn.test/a.png' }], true],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a record without address', { uri: undefined }, false],
    ['an empty address', { uri: '' }, false],
    ['an empty list', [], false],
  ])('%s: %p', (_, source, expected) => {
    expect(hasImageSource(source)).toBe(expected);
  });
});
