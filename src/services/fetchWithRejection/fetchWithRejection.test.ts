/*
 * Checks which outcomes of a web request resolve and which reject, and that the caller receives
 * the original response or error object rather than a wrapped one. The client and the developer
 * override are mocks, so no network is involved.
 */
import { createFetchWithRejection } from './fetchWithRejection';
import type { HttpResponse, RequestOptions, WebRequestClient } from './types';

const OPTIONS = { method: 'GET', headers: {} } as unknown as RequestOptions;

const responseWith = (status: number): HttpResponse => ({ status, json: async () => ({}) });

describe('createFetchWithRejection', () => {
  // The pairs 199/200 and 399/400 mark both edges of the accepted range.
  it.each([
    [199, 'rejects'],
    [200, 'resolves'],
    [304, 'resolves'],
    [399, 'resolves'],
    [400, 'rejects'],
    [401, 'rejects'],
    [503, 'rejects'],
  ])('status %i %s with the response itself', async (status, outcome) => {
    const response = responseWith(status);
    const fetchWithRejection = createFetchWithRejection({
      webRequestClient: jest.fn(async () => response),
      isDevOverrideOn: () => false,
      devOverride: jest.fn(),
    });
    const call = fetchWithRejection('https://host.test/a', OPTIONS);
    if (outcome === 'resolves') {
      // `toBe` compares identity, so a copy of the response would fail.
      await expect(call).resolves.toBe(response);
    } else {
      await expect(call).rejects.toBe(response);
    }
  });

  it('rejects with the client error when no response came', async () => {
    const transportFailure = new TypeError('Network request failed');
    const fetchWithRejection = createFetchWithRejection({
      webRequestClient: jest.fn(async () => {
        throw transportFailure;
      }),
      isDevOverrideOn: () => false,
      devOverride: jest.fn(),
    });
    await expect(fetchWithRejection('https://host.test/a', OPTIONS)).rejects.toBe(transportFailure);
  });

  it('sends through the developer override only while it is on, checked at every call', async () => {
    // The flag flips between calls of one built function; reading it only at creation would fail
    // this test.
    let overrideOn = false;
    const webRequestClient: WebRequestClient = jest.fn(async () => responseWith(200));
    const devOverride = jest.fn(async () => responseWith(418));
    const fetchWithRejection = createFetchWithRejection({
      webRequestClient,
      isDevOverrideOn: () => overrideOn,
      devOverride,
    });

    await fetchWithRejection('https://host.test/a', OPTIONS);
    expect(devOverride).not.toHaveBeenCalled();

    overrideOn = true;
    // 418 lies outside 200 to 399: an override's answer goes through the same status check as a
    // client's.
    await expect(fetchWithRejection('https://host.test/b', OPTIONS)).rejects.toMatchObject({
      status: 418,
    });
    expect(devOverride).toHaveBeenCalledWith('https://host.test/b', OPTIONS, webRequestClient);
    // The one call is the first request, since this mock override does not use the client it is
    // given.
    expect(webRequestClient).toHaveBeenCalledTimes(1);
  });
});
