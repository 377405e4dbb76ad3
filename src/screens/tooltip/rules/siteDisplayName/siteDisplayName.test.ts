import { getSiteDisplayName } from '.';

describe('getSiteDisplayName', () => {
  it.each`
    address                                  | name
    ${'https://www.velmora.com/'}            | ${'velmora.com'}
    ${'https://shop.velmora.com/path?q=1#x'} | ${'shop.velmora.com'}
    ${'http://127.0.0.1:8090/pages/'}        | ${'127.0.0.1:8090'}
    ${'https://user:pw@velmora.com/'}        | ${'velmora.com'}
    ${''}                                    | ${'our website'}
    ${'not an address'}                      | ${'our website'}
  `('$address reads as $name', ({ address, name }) => {
    expect(getSiteDisplayName(address)).toBe(name);
  });
});
