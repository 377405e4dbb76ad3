import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FullBigRowSkeletonItem, TileSkeletonItem } from '../../../../components';
import { renderWithProviders } from '../../../../testing';
import { RewardMainSkeleton } from './RewardMainSkeleton';

// The shapes are memoised: their drawings are what the tree holds.
const drawingOf = (shape: object) => (shape as { type: React.ComponentType }).type;
const tiles = () => screen.UNSAFE_queryAllByType(drawingOf(TileSkeletonItem));
const bigRows = () => screen.UNSAFE_queryAllByType(drawingOf(FullBigRowSkeletonItem));

describe('RewardMainSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the screen a phone shows first, and the whole skeleton once it is painted', async () => {
    renderWithProviders(<RewardMainSkeleton />);
    // Two sections of three columns of two tiles.
    expect(tiles()).toHaveLength(12);
    expect(bigRows()).toHaveLength(0);

    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Four sections of six columns of two tiles, then the big row.
    expect(tiles()).toHaveLength(48);
    expect(bigRows()).toHaveLength(1);
    expect(screen.getByTestId('reward-main-skeleton-container')).toBeTruthy();
  });
});
