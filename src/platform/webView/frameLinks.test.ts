import {
  isFailedStatus,
  isPageScriptLink,
  isSameDocumentJump,
  isSameOrigin,
  loadsPageInFrame,
  opensOutsideFrame,
  readAppLinkMessage,
  resolveAddress,
} from './frameLinks';

const PAGE = 'http://127.0.0.1:8090/pages/secured/mp/connect/native?appId=28200';

describe('readAppLinkMessage', () => {
  it.each([
    [{ type: 'app-link', url: 'vlmqor://Login?token=1_a' }, 'vlmqor://Login?token=1_a'],
    [{ type: 'app-link', url: 'https://site.example/' }, 'https://site.example/'],
    [{ type: 'app-link', url: '/relative/path' }, undefined],
    [{ type: 'app-link', url: '' }, undefined],
    [{ type: 'app-link', url: `vlmqor://x?${'a'.repeat(9000)}` }, undefined],
    [{ type: 'app-link', url: 42 }, undefined],
    [{ type: 'other', url: 'vlmqor://Login' }, undefined],
    ['{"type":"app-link","url":"vlmqor://Login"}', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (data, expected) => {
    expect(readAppLinkMessage(data)).toBe(expected);
  });
});

describe('frame addresses', () => {
  it.each([
    ['/pages/', PAGE, 'http://127.0.0.1:8090/pages/'],
    ['other?x=1', PAGE, 'http://127.0.0.1:8090/pages/secured/mp/connect/other?x=1'],
    ['vlmqor://main', PAGE, 'vlmqor://main'],
    ['', PAGE, undefined],
    [null, PAGE, undefined],
    ['http://[broken', PAGE, undefined],
  ])('resolves %j against the page as %j', (address, base, expected) => {
    expect(resolveAddress(address, base)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8090/pages/', true],
    ['HTTP://127.0.0.1:8090/api', true],
    ['http://127.0.0.1:8091/pages/', false],
    ['https://127.0.0.1:8090/pages/', false],
    ['about:blank', false],
    ['vlmqor://main', false],
    [undefined, false],
  ])('knows %j as of the app origin: %s', (address, expected) => {
    expect(isSameOrigin(address, 'http://127.0.0.1:8090')).toBe(expected);
  });

  it.each([
    ['https://site.example/', true, false],
    ['about:blank', true, false],
    ['vlmqor://Login', false, false],
    ['mailto:help@site.example', false, false],
    // eslint-disable-next-line no-script-url
    ['javascript:void(0)', false, true],
    ['  JavaScript:void(0)', false, true],
  ])('%j loads a page: %s, runs in the page: %s', (address, loads, runsInPage) => {
    expect(loadsPageInFrame(address)).toBe(loads);
    expect(isPageScriptLink(address)).toBe(runsInPage);
  });

  it.each([
    [`${PAGE}#help`, PAGE, true],
    [`${PAGE}#`, `${PAGE}#top`, true],
    [PAGE, PAGE, false],
    ['http://127.0.0.1:8090/pages/other#help', PAGE, false],
    [`${PAGE}#help`, '', false],
  ])('%j from %j is a jump within the page: %s', (target, current, expected) => {
    expect(isSameDocumentJump(target, current)).toBe(expected);
  });

  it.each([
    ['', false],
    [null, false],
    ['_self', false],
    ['_SELF ', false],
    ['_blank', true],
    ['_top', true],
    ['_parent', true],
    ['named-window', true],
  ])('target %j leaves the frame: %s', (target, expected) => {
    expect(opensOutsideFrame(target)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [200, false],
    [401, false],
    [404, false],
    [500, true],
    [503, true],
  ])('status %j is a failed load: %s', (status, expected) => {
    expect(isFailedStatus(status)).toBe(expected);
  });
});
