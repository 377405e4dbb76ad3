/*
 * Renders the streak brand list inside a navigator against a stubbed API and checks it from
 * request to row press. One helper mounts the screen and waits for the search to answer; the cases
 * then read the rows, type into the filter, press a brand or look into the store. They cover the
 * request's fields, sorting and filtering, the change from one streak to another, and the empty
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTES, TealiumEventType } from '../../../constants';
import { renderInNavigator } from '../../../testing/main';
import { createEarnApiStub, makeMission } from '../../../testing/earn';
import StreakList from '.';

/**
 * Four missions make three rows: the one with an empty brand name is stored but not drawn. The
 * names are out of order, so that the sort shows.
 */
const BRANDS = [
  makeMission('Z;1', { brandName: 'Zest Market' }),
  makeMission('A;1', { brandName: 'Abc Store', brandCategories: ['Home'] }),
  makeMission('N;1', { brandName: '' }),
  makeMission('A;2', { brandName: 'Abc Store' }),
];

async function renderList(params: object, missions = BRANDS, fail = false) {
  const apiService = createEarnApiStub(async () => {
    // A throw in this async stub rejects the search, and the missions then go unused.
    if (fail) {
      throw new Error('offline');
    }
    return { userId: 'btn-1', missions };
  });
  const rendered = renderInNavigator(StreakList, {
    deps: { apiService },
    initialParams: params,
    otherRouteList: [ROUTES.MISSION_DETAIL],
  });
  // Lets the stub's answer arrive and the state update that follows draw; until then the screen
  // shows its skeleton.
  await act(async () => undefined);
  return { ...rendered, apiService };
}

describe('StreakList', () => {
  it("lists the streak's brands sorted by name, filters them as the member types and opens one", async () => {
    const { apiService, navigationRef, deps } = await renderList({
      streakId: 'STRK-1',
      title: 'x',
    });
    expect(apiService.fetchMissionList).toHaveBeenCalledTimes(1);
    expect(apiService.fetchMissionList).toHaveBeenCalledWith({
      listType: 'Default',
      limit: 500,
      keyword: '',
      rewardOfferCode: 'STRK-1',
    });
    const rows = screen.getAllByText(/Store|Market/).map(node => node.props.children);
    expect(rows).toEqual(['Abc Store', 'Abc Store', 'Zest Market']);

    // Case, hyphen and space are ignored, so this matches the start of both Abc Store names.
    fireEvent.changeText(screen.getByPlaceholderText('Search brands'), 'A-b c');
    expect(screen.getAllByText(/Store|Market/)).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Search brands'), 'qq');
    expect(screen.getByText('Woops! No search results :(')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search brands'), 'zest');
    // getByTestId throws on more than one match, so this also proves that the filter left a single
    // row.
    fireEvent.press(screen.getByTestId('streak-list-brand-container-btn'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.MISSION_DETAIL,
      params: { uuid: 'Z;1' },
    });
    await act(async () => undefined);
    expect(deps.eventTrackerService.track).toHaveBeenCalledWith(
      TealiumEventType.SELECT_MISSION,
      expect.objectContaining({ event_detail: '1', brand_name: 'Zest Market', uxObject: 'list' }),
    );
  });

  it('empties the list of an earlier streak before it shows the next one', async () => {
    const first = await renderList({ streakId: 'STRK-1' });
    const held = first.getState().mission.missionSearchMap['streak-brands'];
    // All four uuids are held, the nameless brand's included, though only three rows are drawn.
    expect(held).toHaveLength(4);
    first.unmount();
    await renderList({ streakId: 'STRK-2' }, [makeMission('Q;1', { brandName: 'Quill' })]);
    expect(screen.getAllByTestId('streak-list-brand-container-btn')).toHaveLength(1);
    expect(screen.getByText('Quill')).toBeTruthy();
  });

  it.each([
    ['the search fails', { streakId: 'STRK-1' }, true],
    ['no streak is named', {}, false],
  ])('shows the empty state when %s', async (_case, params, fail) => {
    const { apiService } = await renderList(params, BRANDS, fail);
    expect(screen.getByText('Woops! No search results :(')).toBeTruthy();
    // A failed search was still sent once; without a streak no request goes out.
    expect(apiService.fetchMissionList).toHaveBeenCalledTimes(fail ? 1 : 0);
  });
});
