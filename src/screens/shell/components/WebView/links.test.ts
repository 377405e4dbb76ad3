import { isAppLink } from './appLinks';
import { getAddressWithoutQuery, getOrigin, isLoadableInView, isSignInPage } from './pageAddress';
import { ENV } from '../../../../constants';

describe('getAddressWithoutQuery', () => {
  it.each([
    ['https://site.example/a/b?token=secret', 'https://site.example/a/b'],
    ['https://site.example/a#access_token=secret', 'https://site.example/a'],
    ['https://user:pass@site.example/a?x=1', 'https://site.example/a'],
    ['https://site.example/plain', 'https://site.example/plain'],
    [undefined, ''],
  ])('%s gives %s', (url, expected) => {
    expect(getAddressWithoutQuery(url)).toBe(expected);
  });
});

describe('getOrigin', () => {
  it.each([
    ['https://Site.example:8443/a?b=1', 'https://site.example:8443'],
    ['https://user:pass@site.example/a', 'https://site.example'],
    ['about:blank', ''],
    [undefined, ''],
  ])('%s gives %s', (url, expected) => {
    expect(getOrigin(url)).toBe(expected);
  });
});

describe('page links', () => {
  it.each([
    ['https://site.example/', true],
    ['HTTP://site.example/', true],
    ['about:blank', true],
    ['vlmqor://main', false],
    ['mailto:someone@site.example', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
  ])('%s loads in the view: %s', (url, expected) => {
    expect(isLoadableInView(url)).toBe(expected);
  });

  it.each(['vlmqor://Login?token=abc', 'VLMQOR://main', 'vlmqor:Login'])(
    '%s is a link of the app',
    url => {
      expect(isAppLink(url)).toBe(true);
    },
  );

  it('knows the sign-in page by its address, whatever its query', () => {
    expect(isSignInPage(`${ENV.VLM_CONNECT.WEBVIEW_URI}?appId=1&target=x`)).toBe(true);
    expect(isSignInPage(ENV.VLM_CONNECT.APPLY_NOW_WEBVIEW_URI)).toBe(false);
    expect(isSignInPage(undefined)).toBe(false);
  });
});
