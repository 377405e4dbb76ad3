import { act, renderHook } from '@testing-library/react-native';
import { asyncMeasureInWindow } from './asyncMeasureInWindow';
import { isViewableInsideContainer, type Rectangle } from './isViewableInsideContainer';
import { useViewableViewList, type FocusEvents } from './useViewableViewList';
import { useIsViewed } from './viewedKeys';

/**
 * Spans 100 to 700 down and 0 to 400 across; the worked bounds in the tests below all come from
 * these numbers.
 */
const CONTAINER: Rectangle = { x: 0, y: 100, width: 400, height: 600 };
const card = (y: number, x = 0): Rectangle => ({ x, y, width: 200, height: 200 });

describe('isViewableInsideContainer', () => {
  // Half of the 200-high card is 100, so the bounds are 100 - 100 = 0 and 100 + 600 - 100 = 600.
  // Both are inclusive: 0 and 600 pass, while one pixel further on either side fails.
  it.each([
    [0, true],
    [600, true],
    [-1, false],
    [601, false],
    [300, true],
  ])('a 200-high card at y = %s in a container at 100 of 600: %s', (y, expected) => {
    expect(isViewableInsideContainer(card(y), CONTAINER)).toBe(expected);
  });

  // Across, the bounds are 0 - 100 = -100 and 0 + 400 - 100 = 300. The card's y is held at 300,
  // well inside, so that x alone decides.
  it.each([
    [-100, true],
    [300, true],
    [-101, false],
    [301, false],
  ])('the same rule across, at x = %s: %s', (x, expected) => {
    expect(isViewableInsideContainer(card(300, x), CONTAINER)).toBe(expected);
  });

  it('takes the ratio it is given, 0.5 by default', () => {
    expect(isViewableInsideContainer(card(-20), CONTAINER, 0.5)).toBe(
      isViewableInsideContainer(card(-20), CONTAINER),
    );
    expect(isViewableInsideContainer(card(-20), CONTAINER, 0.9)).toBe(true);
    expect(isViewableInsideContainer(card(-20), CONTAINER, 0.1)).toBe(false);
  });
});

describe('asyncMeasureInWindow', () => {
  it('gives zeros for an absent view, one that cannot measure and one that throws', async () => {
    const zeros = { x: 0, y: 0, width: 0, height: 0 };
    await expect(asyncMeasureInWindow(null)).resolves.toEqual(zeros);
    await expect(asyncMeasureInWindow({})).resolves.toEqual(zeros);
    // The throw is caught inside the promise, which resolves with zeros instead of rejecting, so
    // callers need no error path.
    const throwing = {
      measureInWindow: () => {
        throw new Error('unmounted');
      },
    };
    await expect(asyncMeasureInWindow(throwing)).resolves.toEqual(zeros);
    // Each number is checked by itself: NaN becomes 0 for the height while the other three values
    // are kept.
    const measured = { measureInWindow: (cb: (...n: number[]) => void) => cb(1, 2, 3, NaN) };
    await expect(asyncMeasureInWindow(measured)).resolves.toEqual({
      x: 1,
      y: 2,
      width: 3,
      height: 0,
    });
  });
});

// A view whose place on screen the test moves.
const movable = (rect: Rectangle) => ({
  rect,
  // Reads `this.rect` at the moment of the call, so replacing `rect` moves the view for the next
  // measurement. It relies on being called as a method of the view.
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void) {
    callback(this.rect.x, this.rect.y, this.rect.width, this.rect.height);
  },
});

describe('useViewableViewList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts the hook with a 1000 ms wait and a ratio of 0.5, then registers card a at y = 300,
  // inside, and card b at y = 900, past the lower bound of 600. The check that runs on mount comes
  // before either card is registered and finds nothing to time, so tests call `check` themselves.
  function setUp(enabled = true, focus?: FocusEvents) {
    const hook = renderHook(
      ({ isEnabled }: { isEnabled: boolean }) => useViewableViewList(1000, 0.5, isEnabled, focus),
      { initialProps: { isEnabled: enabled } },
    );
    const container = movable(CONTAINER);
    const views = { a: movable(card(300)), b: movable(card(900)) };
    // Fills the ref as a mounted container would; the cast allows writing `current`. Left null,
    // the container would measure as all zeros.
    (hook.result.current[2] as { current: unknown }).current = container;
    hook.result.current[3]('s;a', views.a);
    hook.result.current[3]('s;b', views.b);
    const check = () => act(() => hook.result.current[1]());
    // The async form also lets promises settle, which the timer step needs: it awaits two
    // measurements before it adds a key.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const viewed = () => hook.result.current[0].getList();
    return { hook, views, check, wait, viewed };
  }

  it('counts a card that stays visible for the threshold, and only that one', async () => {
    const { check, wait, viewed } = setUp();
    await check();
    await wait(999);
    expect(viewed()).toEqual([]);
    await wait(1);
    expect(viewed()).toEqual(['s;a']);
  });

  it('keeps a pending timer when a later check finds the card still visible', async () => {
    const { check, wait, viewed } = setUp();
    await check();
    await wait(500);
    // Halfway through the wait. Had this check restarted the timer, it would run at 1500 ms and
    // the list would still be empty at 1000 ms.
    await check();
    await wait(500);
    expect(viewed()).toEqual(['s;a']);
  });

  it('adds nothing when the card has gone when its timer runs, and times it afresh later', async () => {
    const { views, check, wait, viewed } = setUp();
    await check();
    // Moved without a check, so the timer stays pending; it measures the card again when it runs
    // and finds it outside.
    views.a.rect = card(2000);
    await wait(1000);
    expect(viewed()).toEqual([]);

    // The timer that found nothing does not block the card from counting later.
    views.a.rect = card(300);
    // The timer step removed its own entry although the card was gone, so this check sees no
    // pending timer and starts a new one.
    await check();
    await wait(1000);
    expect(viewed()).toEqual(['s;a']);
  });

  it('drops a card a check finds outside, and counts it again after a new full wait', async () => {
    const { views, check, wait, viewed } = setUp();
    // At y = 200 card b is inside too, so one check times both cards and both keys arrive after
    // the same wait.
    views.b.rect = card(200);
    await check();
    await wait(1000);
    expect(viewed()).toEqual(['s;a', 's;b']);

    // A y of -500 is above the upper bound of 0. The check drops the key at once; leaving has no
    // waiting time, only entering has.
    views.a.rect = card(-500);
    await check();
    expect(viewed()).toEqual(['s;b']);
    views.a.rect = card(300);
    await check();
    await wait(999);
    expect(viewed()).toEqual(['s;b']);
    await wait(1);
    expect(viewed()).toEqual(['s;a', 's;b']);
  });

  it('empties the list and cancels the timers when disabled, and checks at once when enabled', async () => {
    const { hook, check, wait, viewed } = setUp();
    await check();
    await wait(1000);
    hook.rerender({ isEnabled: false });
    // The list itself is empty straight away, even though the cards are told only after the next
    // paint.
    expect(viewed()).toEqual([]);
    // Only the paint that tells the cards is left.
    await wait(20);
    expect(jest.getTimerCount()).toBe(0);

    hook.rerender({ isEnabled: true });
    // Advances no time but lets the check's measurements settle, after which its timer exists.
    // Only card a is inside, hence a count of one.
    await wait(0);
    expect(jest.getTimerCount()).toBe(1);
    await wait(1000);
    expect(viewed()).toEqual(['s;a']);
  });

  it('keeps the very empty list when disabled with nothing viewed, so the cards do not draw again', async () => {
    const { hook, viewed, wait } = setUp();
    const empty = viewed();
    const heard = jest.fn();
    hook.result.current[0].subscribe(heard);
    hook.rerender({ isEnabled: false });
    await wait(20);
    // Compares identity, not content: a new empty array would count as a change and be announced
    // to the listeners.
    expect(viewed()).toBe(empty);
    expect(heard).not.toHaveBeenCalled();
  });

  it("draws only the card whose flag turns, and tells a blur's emptied flags after the next paint", async () => {
    const { hook, views, check, wait } = setUp();
    // Counts renders for each card. Card a draws once at the start and once when its flag turns
    // true; card b's flag stays false, so it keeps its single draw.
    const draws = { a: 0, b: 0 };
    const reader = (key: 'a' | 'b') =>
      renderHook(() => {
        draws[key] += 1;
        return useIsViewed(hook.result.current[0], `s;${key}`);
      });
    const a = reader('a');
    const b = reader('b');
    const hostDraws = () => hook.result.current;
    const host = hostDraws();

    await check();
    await wait(1000);
    expect([a.result.current, b.result.current]).toEqual([true, false]);
    expect(draws).toEqual({ a: 2, b: 1 });
    // The screen holding the hook does not draw for it.
    expect(hostDraws()).toBe(host);

    // Card b is now inside, but disabling runs no check, so its flag stays false and it is not
    // drawn again.
    views.b.rect = card(200);
    hook.rerender({ isEnabled: false });
    // The store has already been emptied, but the reader has not been told yet and still shows its
    // last drawn value.
    expect(a.result.current).toBe(true);
    await wait(20);
    expect([a.result.current, b.result.current]).toEqual([false, false]);
    expect(draws).toEqual({ a: 3, b: 1 });
  });

  it('follows the focus events without drawing the screen: off on blur, a check at once on focus', async () => {
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    let isFocused = true;
    const focus: FocusEvents = {
      isFocused: () => isFocused,
      addListener: (type, listener) => {
        listeners[type].add(listener);
        return () => listeners[type].delete(listener);
      },
    };
    const emit = (type: 'focus' | 'blur') => {
      // The state must change before the listeners run, because the hook's listener asks
      // `isFocused()` rather than trusting the event's type.
      isFocused = type === 'focus';
      act(() => listeners[type].forEach(listener => listener()));
    };
    const { hook, check, wait, viewed } = setUp(true, focus);
    const host = hook.result.current;
    await check();
    await wait(1000);
    expect(viewed()).toEqual(['s;a']);

    emit('blur');
    expect(viewed()).toEqual([]);
    await wait(20);
    expect(jest.getTimerCount()).toBe(0);

    emit('focus');
    await wait(0);
    expect(jest.getTimerCount()).toBe(1);
    await wait(1000);
    expect(viewed()).toEqual(['s;a']);
    expect(hook.result.current).toBe(host);

    // Not enabled (the data loading), a focus switches nothing on.
    emit('blur');
    hook.rerender({ isEnabled: false });
    emit('focus');
    await wait(20);
    expect(jest.getTimerCount()).toBe(0);
    hook.unmount();
  });

  it('cancels every pending timer on unmount', async () => {
    const { hook, check, wait } = setUp();
    await check();
    // Lets anything left from the check settle, so that a timer is known to be pending before the
    // unmount is tested.
    await wait(0);
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('measures a view registered as absent (unmounted) as all zeros: outside', async () => {
    const { hook, check, wait, viewed } = setUp();
    // The key stays registered with no view behind it. All zeros means y = 0 with no height, and
    // the upper bound is then 100 - 0 = 100, so the card counts as outside and no timer starts.
    hook.result.current[3]('s;a', null);
    await check();
    await wait(1000);
    expect(viewed()).toEqual([]);
  });
});
