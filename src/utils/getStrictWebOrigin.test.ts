import { getStrictWebOrigin } from './getStrictWebOrigin';

describe('getStrictWebOrigin', () => {
  it.each([
    ['https://surveys.example.com/s/1?x=2', 'https://surveys.example.com'],
    ['HTTP://127.0.0.1:8090/pages/surveys', 'http://127.0.0.1:8090'],
    ['https://surveys.example.com:443#top', 'https://surveys.example.com'],
    ['http://Example.com:80', 'http://example.com'],
    ['https://example.com:8443?q', 'https://example.com:8443'],
  ])('reads %s as %s', (address, origin) => {
    expect(getStrictWebOrigin(address)).toBe(origin);
  });

  it.each([
    ['a user part', 'https://127.0.0.1:8090@evil.example/'],
    ['a backslash before a user part', 'http://evil.example\\@127.0.0.1:8090/'],
    ['a tab inside the host', 'http://127.0.0.1:80\t90/'],
    ['a leading blank', ' https://example.com/'],
    ['another scheme', `${'java'}script:alert(1)//https://example.com`],
    ['a scheme-relative address', '//example.com/'],
    ['an app link', 'vlmqor://earn'],
    ['no host', 'https:///path'],
    ['an empty text', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('gives nothing for %s', (_case, address) => {
    expect(getStrictWebOrigin(address)).toBeUndefined();
  });
});
