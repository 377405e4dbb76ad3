import { memorize, memorizeFulfilled } from './memorize';

describe('memorize', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('calls the wrapped function once per argument list', () => {
    const fn = jest.fn((a: number, b?: string) => `${a}${b ?? ''}`);
    const memorized = memorize(fn);

    expect(memorized(1, 'x')).toBe('1x');
    expect(memorized(1, 'x')).toBe('1x');
    expect(memorized(1)).toBe('1');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('shares the key "[]" between calls without arguments', () => {
    const fn = jest.fn(() => ({}));
    const memorized = memorize(fn);

    expect(memorized()).toBe(memorized());
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('calls again for a stored result that is absent', () => {
    const fn = jest.fn((): number | undefined => undefined);
    const memorized = memorize(fn);

    memorized();
    memorized();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('drops the oldest inserted key beyond the cap, not the least recently used', () => {
    const fn = jest.fn((n: number) => n * 10);
    const capOne = memorize(fn, 1);
    capOne(1);
    capOne(2);
    capOne(1);
    expect(fn).toHaveBeenCalledTimes(3);

    fn.mockClear();
    const capTwo = memorize(fn, 2);
    capTwo(1);
    capTwo(2);
    capTwo(1); // a hit does not refresh the key's place
    capTwo(3); // drops 1, the oldest inserted
    capTwo(2);
    capTwo(1);
    expect(fn.mock.calls.map(([n]) => n)).toEqual([1, 2, 3, 1]);
  });

  it('shares one pending promise between concurrent callers', async () => {
    let resolve: (value: string) => void = () => undefined;
    const fn = jest.fn(() => new Promise<string>(done => (resolve = done)));
    const memorized = memorize(fn);

    const first = memorized();
    const second = memorized();
    resolve('done');

    await expect(Promise.all([first, second])).resolves.toEqual(['done', 'done']);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('keeps a rejected promise until the clearing clock empties the cache', async () => {
    jest.useFakeTimers();
    const fn = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('fresh');
    const [memorized, stop] = memorize(fn, 500, 1000);

    await expect(memorized()).rejects.toThrow('offline');
    await expect(memorized()).rejects.toThrow('offline');
    expect(fn).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(999);
    await expect(memorized()).rejects.toThrow('offline');
    jest.advanceTimersByTime(1);
    await expect(memorized()).resolves.toBe('fresh');
    expect(fn).toHaveBeenCalledTimes(2);
    stop();
  });

  it('clears on every tick until its clock is stopped', () => {
    jest.useFakeTimers();
    const fn = jest.fn(() => 'value');
    const [memorized, stop] = memorize(fn, 500, 100);

    memorized();
    jest.advanceTimersByTime(100);
    memorized();
    jest.advanceTimersByTime(100);
    memorized();
    expect(fn).toHaveBeenCalledTimes(3);

    stop();
    jest.advanceTimersByTime(1000);
    memorized();
    expect(fn).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stores nothing when the wrapped function throws at once', () => {
    const fn = jest
      .fn((n: number) => n)
      .mockImplementationOnce(() => {
        throw new Error('bad input');
      });
    const memorized = memorize(fn);

    expect(() => memorized(1)).toThrow('bad input');
    expect(memorized(1)).toBe(1);
    expect(memorized(1)).toBe(1);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('returns the plain memoised function without a clearing interval', () => {
    jest.useFakeTimers();
    const memorized = memorize(() => 1, 10, 0);

    expect(typeof memorized).toBe('function');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('memorizeFulfilled', () => {
  it('shares a pending call, drops a rejected one and keeps a fulfilled one', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue('config');
    const memorized = memorizeFulfilled(load);

    const failing = memorized();
    expect(memorized()).toBe(failing);
    await expect(failing).rejects.toThrow('down');
    const good = memorized();
    expect(good).not.toBe(failing);
    await expect(good).resolves.toBe('config');
    expect(memorized()).toBe(good);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
