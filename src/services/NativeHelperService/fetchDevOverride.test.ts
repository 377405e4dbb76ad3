/*
 * Tests the override layer that can answer a request from a stored list in place of the real
 * client. Each setup builds a fresh override function around a mocked storage reader and a mocked
 * client, so the list remembered by one test cannot reach the next. The tests then look at which
 * of the two mocks was called and what came back.
 */
import { GeneralModel } from '../../models';
import type { HttpResponse, RequestOptions, WebRequestClient } from '../fetchWithRejection';
import { compileOverrideList, createFetchDevOverride } from './fetchDevOverride';

const OPTIONS: RequestOptions = { method: GeneralModel.HTTP_METHOD.GET, headers: {} };
/**
 * The capital S here against the lower-case matcher "gamestate" below makes the match depend on
 * case being ignored.
 */
const GAME_STATE_URL = 'https://backend.test/user/v2/gameState';
/**
 * Order matters: ".*" also fits the game state URL, so a 503 for that URL proves that the first
 * match wins.
 */
const OVERRIDES = [
  { matcher: 'gamestate', status: 503, response: { error: { code: 1 } } },
  { matcher: '.*', status: 200, response: { value: 'everything' } },
];

/**
 * A single shared object, so `toBe` can prove that the client's own response came back and not a
 * copy.
 */
const realResponse: HttpResponse = { status: 200, json: async () => ({ value: 'real' }) };

function setUp(stored: unknown, random = () => 0.5) {
  return setUpWithReader(async () => stored, random);
}

function setUpWithReader(read: (key: string) => Promise<unknown>, random = () => 0.5) {
  const storageReader = jest.fn(read);
  const client = jest.fn<Promise<HttpResponse>, Parameters<WebRequestClient>>(
    async () => realResponse,
  );
  const fetchDevOverride = createFetchDevOverride(random);
  const call = (url: string) => fetchDevOverride(url, OPTIONS, storageReader, client);
  return { storageReader, client, call };
}

describe('fetchDevOverride', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('answers from the first matching entry, case-insensitively, after a pause below 1 s', async () => {
    jest.useFakeTimers();
    // The pause is floor(0.999 * 1000) = 999 ms, hence still pending after 998 ms and settled one
    // millisecond later.
    const { storageReader, client, call } = setUp(OVERRIDES, () => 0.999);

    const answer = call(GAME_STATE_URL);
    let settled = false;
    answer.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(998);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const response = await answer;

    expect(response.status).toBe(503);
    await expect(response.json()).resolves.toEqual({ error: { code: 1 } });
    // This URL misses "gamestate" and falls to the ".*" entry.
    const other = call('https://backend.test/user/v1/levels');
    await jest.advanceTimersByTimeAsync(1000);
    await expect((await other).json()).resolves.toEqual({ value: 'everything' });

    expect(client).not.toHaveBeenCalled();
    expect(storageReader).toHaveBeenCalledWith('api-override-settings');
  });

  it('hands unmatched calls to the real client with the same URL and options', async () => {
    const { client, call } = setUp([{ matcher: 'gameState', status: 500, response: null }]);
    await expect(call('https://backend.test/user/v1/levels')).resolves.toBe(realResponse);
    expect(client).toHaveBeenCalledWith('https://backend.test/user/v1/levels', OPTIONS);
  });

  it('reads the list once per run, even for calls started together', async () => {
    const { storageReader, client, call } = setUp(null);
    await Promise.all([call('https://a.test'), call('https://b.test')]);
    // From now on storage would return matching overrides. The next call still reaches the client,
    // which shows that the empty first result is kept.
    storageReader.mockResolvedValue(OVERRIDES);
    await call(GAME_STATE_URL);

    expect(storageReader).toHaveBeenCalledTimes(1);
    expect(client).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['nothing stored', async () => null],
    ['a stored value that is not a list', async () => ({ matcher: '.*' })],
    [
      'a storage read that fails',
      async () => {
        throw new Error('store');
      },
    ],
  ])('uses the real client with %s', async (_case, read) => {
    const { client, call } = setUpWithReader(read);
    await expect(call(GAME_STATE_URL)).resolves.toBe(realResponse);
    expect(client).toHaveBeenCalledTimes(1);
  });

  // In turn: an unclosed group that RegExp rejects, a numeric matcher, a status given as text, and
  // null. Only the last entry has both fields in usable form.
  it('leaves out entries that cannot be used', () => {
    const compiled = compileOverrideList([
      { matcher: '(unclosed', status: 200, response: 1 },
      { matcher: 5, status: 200, response: 2 },
      { matcher: 'levels', status: '200', response: 3 },
      null,
      { matcher: 'levels', status: 404, response: 4 },
    ]);
    expect(compiled.map(({ entry }) => entry.response)).toEqual([4]);
  });
});
