/*
 * Checks when the hook hands a mission's details to its view, and how often. Most cases run the
 * hook alone and pass a fake view to the returned ref by hand, which separates the view's arrival
 * from the first effect. The last case lets React attach the ref itself, so that arrival and
 * effect fall into one commit.
 */
import { act } from '@testing-library/react-native';
import { Component, createElement } from 'react';
import { ButtonCreativeType, MissionModel, type Mission } from '../../../../models';
import { renderHookWithProviders, renderWithProviders } from '../../../../testing';
import type { ImpressionView } from '../ImpressionView';
import { makeMission } from '../../../../testing/earn';
import { useMissionImpression, type MissionImpressionInput } from './useMissionImpression';

/**
 * With 10 points per cent in the state, these 500 points are expected to reach the view as 0.5.
 * The record is a constant because the hook compares missions by identity.
 */
const MISSION: Mission = makeMission('m;42', {
  pointsAwarded: {
    rewardType: MissionModel.RedemptionType.FIXED_POINTS,
    rewardValue: 500,
    conditions: [],
  },
});

/**
 * The defaults describe a due impression. Overrides are spread last, so an explicit `mission:
 * undefined` really removes the mission.
 */
function setup(input: Partial<MissionImpressionInput> = {}) {
  const view = { configureWithDetails: jest.fn() };
  const rendered = renderHookWithProviders(
    (props: Partial<MissionImpressionInput>) =>
      useMissionImpression({
        mission: MISSION,
        creativeType: ButtonCreativeType.DETAIL,
        isDue: true,
        ...props,
      }),
    {
      initialProps: input,
      initialState: { game: { current: { missions: { pointsPerCent: 10 } } } as never },
    },
  );
  const attach = () => act(() => rendered.result.current(view as unknown as ImpressionView));
  return { ...rendered, view, attach };
}

describe('useMissionImpression', () => {
  it('configures a due impression once its view is mounted, and again for a new refresh key', () => {
    const { view, attach, rerender } = setup({ refreshKey: undefined });
    expect(view.configureWithDetails).not.toHaveBeenCalled();

    attach();
    expect(view.configureWithDetails.mock.calls).toEqual([
      ['https://shop.test/m', '42', 0.5, true, 'detail'],
    ]);

    // Every value is the same as before, so neither a new effect run nor a second configuration is
    // due.
    rerender({ refreshKey: undefined });
    expect(view.configureWithDetails).toHaveBeenCalledTimes(1);
    rerender({ refreshKey: 'button-user-1' });
    expect(view.configureWithDetails).toHaveBeenCalledTimes(2);
  });

  // The view arrives after the first effect, so the ref does call `configure`, which must stop at
  // its own checks.
  it.each([
    ['not yet due', { isDue: false }],
    ['without a mission', { mission: undefined }],
  ])('configures nothing %s, even with its view mounted', (_label, input) => {
    const { view, attach } = setup(input);

    attach();

    expect(view.configureWithDetails).not.toHaveBeenCalled();
  });

  it('configures a view that mounts with the mission once, without drawing the card again', () => {
    const configureWithDetails = jest.fn();
    let draws = 0;
    class FakeView extends Component {
      configureWithDetails = configureWithDetails;
      render() {
        return null;
      }
    }
    function Card({ mission }: { mission?: Mission }) {
      draws += 1;
      const attach = useMissionImpression({
        mission,
        creativeType: ButtonCreativeType.DETAIL,
        isDue: true,
      });
      return mission ? createElement(FakeView, { ref: attach as never }) : null;
    }
    const { rerender } = renderWithProviders(createElement(Card, {}));
    // The view first appears in this update, after the hook's first effect. Both the ref and the
    // effect now ask for a configuration, and together they may produce only one call.
    rerender(createElement(Card, { mission: MISSION }));

    expect(configureWithDetails).toHaveBeenCalledTimes(1);
    // One draw without the mission and one with it; keeping the view in state would add a third.
    expect(draws).toBe(2);
  });
});
