import { mayFollowAppLink } from './mayFollowAppLink';

describe('mayFollowAppLink', () => {
  // [link, followed while sign-in may open, followed while it may not]
  it.each<[string, boolean, boolean]>([
    ['vlmqor://main/rewards?x=Login', true, true],
    ['vlmqor://rewards%20%3E%20brand?brandName=x', true, true],
    ['rewards%20%3E%20brand?brandName=x', true, true],
    ['vlmqor://', true, true],
    ['vlmqor://Login?token=abc', true, false],
    ['VLMQOR://login?token=abc', true, false],
    ['vlmqor:Login', true, false],
    ['vlmqor://%4Cogin?token=abc', true, false],
    ['vlmqor://main/Login', true, false],
    ['vlmqor://main?screen=%20Login', true, false],
    ['Login?token=abc', true, false],
    ['vlmqor://Splash', false, false],
    ['vlmqor://splash?x=1', false, false],
    ['vlmqor://main/Splash', false, false],
    ['vlmqor://main?a=1&screen=Splash', false, false],
    ['Splash', false, false],
    ['vlmqor://main/%E0%A4%A', false, false],
    ['vlmqor://rewards%20%3E%20gc%20checkout?brandId=x&cardValue=1&points=1', false, false],
    ['rewards > GC Checkout', false, false],
  ])('%s: %s while sign-in may open, %s otherwise', (link, whileSignedOut, whileSignedIn) => {
    expect(mayFollowAppLink(link, { mayOpenSignIn: true })).toBe(whileSignedOut);
    expect(mayFollowAppLink(link, { mayOpenSignIn: false })).toBe(whileSignedIn);
  });
});
