/*
 * Checks the claimed-points body through what it renders: the rows, the choice of header icon, and
 * the delayed close. renderModal supplies the providers and a mock for onRequestClose, and fake
 * timers let the tests stop just before and just after the close. The rows are the real
 * ActivityItem, found by its test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { OfferModel } from '../../../../models';
import type { Activity } from '../../../../models';
import { renderWithProviders } from '../../../../testing';
import { makeActivity, makeOffer } from '../../../../testing/game/gameFixtures';
import ClaimPointsModal from '.';

const { ProgramSubCategory } = OfferModel;

function renderModal(activityList: Activity[], showAnimation = true) {
  const onRequestClose = jest.fn();
  const rendered = renderWithProviders(
    <ClaimPointsModal
      activityList={activityList}
      onRequestClose={onRequestClose}
      showAnimation={showAnimation}
    />,
  );
  return { ...rendered, onRequestClose };
}

/**
 * The label's children are the bare title string, so the array shows both the texts and their
 * order.
 */
const rowTitles = () =>
  screen.getAllByTestId('activity-item-company-name-label').map(node => node.props.children);
const header = () =>
  screen.queryByTestId('claim-points-header-brand-logo') ? 'brand logo' : 'points icon';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ClaimPointsModal', () => {
  it('lists every offer of every activity in order under its title', () => {
    renderModal([
      makeActivity({
        requestorName: 'First',
        offers: [makeOffer({ name: 'a' }), makeOffer({ name: 'b' }), makeOffer({ name: 'c' })],
      }),
      makeActivity({ requestorName: 'Empty', offers: [] }),
      makeActivity({ requestorName: 'Second' }),
    ]);

    expect(screen.getByText("You've earned points!")).toBeTruthy();
    // Three offers repeat the title of their activity, and the activity without offers adds no
    // row, which leaves four.
    expect(rowTitles()).toEqual(['First', 'First', 'First', 'Second']);
    expect(
      screen.getAllByTestId('activity-item-description-label').map(node => node.props.children),
    ).toEqual(['a', 'b', 'c', 'Fuel purchase']);
  });

  // The brand logo needs exactly one distinct logo and one distinct sub-category. Two missing
  // logos count as one value, undefined, while an activity without offers gives no sub-category at
  // all and so gets the points icon.
  it.each<[string, Activity[], string]>([
    [
      'one activity with three offers of one kind',
      [makeActivity({ offers: [makeOffer(), makeOffer(), makeOffer()] })],
      'brand logo',
    ],
    [
      'two activities of one brand and kind',
      [makeActivity(), makeActivity({ timestamp: 'b' })],
      'brand logo',
    ],
    [
      'two activities without logos, one kind',
      [makeActivity({ brandDetails: undefined }), makeActivity({ brandDetails: {} })],
      'brand logo',
    ],
    [
      'two brand logos',
      [
        makeActivity(),
        makeActivity({ brandDetails: { brandLogo: 'https://img.example/other.png' } }),
      ],
      'points icon',
    ],
    [
      'one brand, two kinds of offer',
      [
        makeActivity({
          offers: [makeOffer(), makeOffer({ programSubCategory: ProgramSubCategory.GROCERY })],
        }),
      ],
      'points icon',
    ],
    ['no offers at all', [makeActivity({ offers: [] })], 'points icon'],
  ])('heads %s with the %s', (_, activityList, expected) => {
    renderModal(activityList);
    expect(header()).toBe(expected);
  });

  it.each([
    ['with the flight', true, 3],
    ['without it', false, 0],
  ])('"Continue" closes once after 1000 ms, %s', (_, showAnimation, flyingIcons) => {
    const { onRequestClose } = renderModal([makeActivity()], showAnimation);
    const button = screen.getByTestId('claim-points-continue-btn');

    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.queryAllByTestId(/^earn-points-flight-icon-/)).toHaveLength(flyingIcons);
    // 999 ms is one short of the wait, so the two steps pin the close to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(onRequestClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // A press after the close is ignored too, because the component keeps its timer id once the
    // timer has fired.
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(2000));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('does not close once it has left the screen', () => {
    const { onRequestClose, unmount } = renderModal([makeActivity()]);
    fireEvent.press(screen.getByTestId('claim-points-continue-btn'));
    // Unmounting clears the pending timer, so running the clock to its due time calls nothing.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
