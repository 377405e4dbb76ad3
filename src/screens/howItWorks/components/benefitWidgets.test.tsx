/*
 * Exercises two small widgets with and without a press handler. Given one, each must show its
 * chevron and call the handler once per press. Without one they differ: LevelBenefit keeps its
 * pressable but disables it, while PointBalancePending leaves its button out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../testing';
import { LevelBenefit, PointBalancePending } from '..';

const renderWidget = (ui: React.ReactElement) =>
  renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>);

describe('LevelBenefit', () => {
  it('with a press handler shows its chevron and calls it', () => {
    const onPress = jest.fn();
    renderWidget(<LevelBenefit onPress={onPress}>Brand Boost</LevelBenefit>);
    expect(screen.getByTestId('level-benefits-btn')).toHaveTextContent('Brand Boost');
    expect(screen.getByTestId('level-benefits-chevron')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('level-benefits-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without one it is a plain row', () => {
    renderWidget(<LevelBenefit boosted={false}>1 Brand Loyalty Card</LevelBenefit>);
    // The pressable is still rendered without a handler, so the test looks for the disabled state
    // and not for a missing element.
    expect(screen.getByTestId('level-benefits-btn')).toBeDisabled();
    expect(screen.queryByTestId('level-benefits-chevron')).toBeNull();
  });
});

describe('PointBalancePending', () => {
  it('tells the member the level is being recalculated', () => {
    renderWidget(<PointBalancePending />);
    // The expected string spans both nested text runs, so it also guards the blank between "up."
    // and "Your".
    expect(screen.getByTestId('point-balance-pending-container')).toHaveTextContent(
      "Time's up. Your Level will be recalculated soon. Stay tuned!",
    );
    expect(screen.queryByTestId('point-balance-pending-btn')).toBeNull();
  });

  it('with a press handler shows the chevron that calls it', () => {
    const onPress = jest.fn();
    renderWidget(<PointBalancePending onPress={onPress} />);
    fireEvent.press(screen.getByTestId('point-balance-pending-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
