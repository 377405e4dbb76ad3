/*
 * Checks that a level card accepts a whole level record by spread, ignores the fields it does not
 * draw, and reports a press once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../testing';
import { LEVEL_LIST } from '../../../../testing/howItWorks/howItWorksTestKit';
import { LevelCard } from '.';

const renderCard = (ui: React.ReactElement) =>
  renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>);

describe('LevelCard', () => {
  it('takes a whole level record, shows none of its extra fields, and calls onPress', () => {
    const onPress = jest.fn();
    renderCard(<LevelCard {...LEVEL_LIST[3]} description="Gold" onPress={onPress} />);
    // The title comes from the record's number, not its place in the list, so the entry at index 3
    // has to carry number 3.
    expect(screen.getByTestId('level-card-level')).toHaveTextContent('Level 3');
    expect(screen.queryByText('Gold')).toBeNull();
    expect(screen.queryByTestId('level-card-padlock')).toBeNull();
    fireEvent.press(screen.getByTestId('level-card-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
