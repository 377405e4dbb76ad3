/*
 * Checks the card's default look and that a caller's style overrides it property by property.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { COLOR } from '../../constants';
import Card from '.';

describe('Card', () => {
  it('draws its content padded, rounded and shadowed, with no background of its own', () => {
    render(
      <Card>
        <Text>Ostrel</Text>
      </Card>,
    );
    expect(screen.getByText('Ostrel')).toBeTruthy();
    expect(screen.root).toHaveStyle({
      padding: 20,
      borderRadius: 8,
      shadowOpacity: 0.1,
      elevation: 3,
      backgroundColor: COLOR.TRANSPARENT,
    });
  });

  it('applies the caller style last', () => {
    render(<Card style={{ backgroundColor: COLOR.WHITE, padding: 0 }} />);
    // Padding 0 replaces the default 20, while the radius the caller did not mention stays 8.
    expect(screen.root).toHaveStyle({ backgroundColor: COLOR.WHITE, padding: 0, borderRadius: 8 });
  });
});
