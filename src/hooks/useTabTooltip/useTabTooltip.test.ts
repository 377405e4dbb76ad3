/*
 * Mounts the hook with a real storage service on a fake platform and a seeded global state, then
 * follows a tab's tooltip from its first reads to its dismissal. The tests check when the header
 * may show, which stored lists are read, and that a dismissal reaches both the state and the
 * storage.
 */
import { act } from '@testing-library/react-native';
import { ENV, ROUTES, TealiumEventType } from '../../constants';
import { TooltipKey } from '../../models';
import { createFakePlatform } from '../../testing/platform';
import { createNativeHelperService } from '../../services';
import { renderHookWithProviders } from '../../testing';
import { useTabTooltip, type DismissedListRead } from './useTabTooltip';

const { DISMISSED_TOOLTIP_LIST } = ENV.STORAGE_KEY;

function setup(readDismissed: DismissedListRead, dismissedInStore: TooltipKey[] = []) {
  const navigation = { navigate: jest.fn() };
  const nativeHelperService = createNativeHelperService(createFakePlatform());
  // The spy has to be in place before the hook mounts, because the lists are read in its mount
  // effect.
  const get = jest.spyOn(nativeHelperService.storage, 'get');
  const rendered = renderHookWithProviders(
    () =>
      useTabTooltip({
        tooltipKey: TooltipKey.REWARDS,
        eventName: TealiumEventType.REWARD_TOOLTIP,
        tourRoute: ROUTES.TOOLTIP.REWARDS,
        navigation,
        readDismissed,
      }),
    {
      initialState: { core: { dismissedTooltipList: dismissedInStore } },
      deps: { nativeHelperService },
    },
  );
  return { ...rendered, navigation, get };
}

describe('useTabTooltip', () => {
  it.each<[DismissedListRead, TooltipKey[], boolean]>([
    ['always', [], true],
    ['unless-dismissed', [], true],
    ['never', [], false],
  ])(
    'with dismissed list read %s, shows the header once the read finds no dismissal',
    async (read, _held, shown) => {
      const { result } = await setup(read);
      // Lets the storage read settle. The header stays hidden until the reading flag is exactly
      // false, which is also why 'never' does not show it.
      await act(async () => undefined);

      expect(result.current.isHeaderShown).toBe(shown);
      expect(result.current.isViewed).toBe(false);
    },
  );

  it('keeps the header hidden without a read when the store already holds the dismissal', async () => {
    const { result, get } = setup('unless-dismissed', [TooltipKey.REWARDS]);
    await act(async () => undefined);

    expect(result.current.isHeaderShown).toBe(false);
    // The viewed list is still read, which proves that the effect ran and that the spy sees reads.
    // The absent dismissed read is therefore a real skip.
    expect(get).toHaveBeenCalledWith(ENV.STORAGE_KEY.VIEWED_TOOLTIP_LIST);
    expect(get).not.toHaveBeenCalledWith(DISMISSED_TOOLTIP_LIST);
  });

  it('tracks and opens the tour, then a dismissal hides the header for good', async () => {
    const { result, navigation, deps, getState } = setup('always');
    await act(async () => undefined);

    act(() => result.current.openTour());
    // Navigation happens within the tap itself, while tracking is checked after pending promises
    // have had a turn.
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.TOOLTIP.REWARDS);
    await act(async () => undefined);
    expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
      TealiumEventType.REWARD_TOOLTIP,
      expect.anything(),
    );

    await act(async () => result.current.dismiss());
    expect(getState().core.dismissedTooltipList).toContain(TooltipKey.REWARDS);
    expect(result.current.isHeaderShown).toBe(false);
    // The state alone hides the header now. The stored list is checked separately because a first
    // show can read it back.
    await expect(deps.nativeHelperService.storage.get(DISMISSED_TOOLTIP_LIST)).resolves.toContain(
      TooltipKey.REWARDS,
    );
  });
});
