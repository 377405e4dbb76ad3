/*
 * Renders the phone gradient and inspects the vector elements it produces: the direction and stops
 * passed down, the children drawn with it, and the id that ties each fill to its own gradient.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import { LinearGradient as PhoneGradient } from './linearGradient';

describe('phone linear gradient', () => {
  it('fills the box behind its children with the colours, spread evenly unless placed', () => {
    const screen = render(
      <PhoneGradient colors={['#000000', '#ff0000', '#ffffff']} testID="box">
        <Text>over the gradient</Text>
      </PhoneGradient>,
    );
    // The vector elements carry no text or test id, so they are found by component type; this
    // lookup also fails if there is more than one gradient.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // No start or end was given, so these are the defaults, top centre to bottom centre.
    expect(gradient.props).toMatchObject({ x1: 0.5, y1: 0, x2: 0.5, y2: 1 });
    expect(screen.UNSAFE_getAllByType(Stop).map(stop => stop.props)).toEqual([
      expect.objectContaining({ offset: 0, stopColor: '#000000' }),
      expect.objectContaining({ offset: 0.5, stopColor: '#ff0000' }),
      expect.objectContaining({ offset: 1, stopColor: '#ffffff' }),
    ]);
    expect(screen.getByText('over the gradient')).toBeTruthy();
    // `testID` is not a gradient prop, so finding it shows that the remaining props reach the
    // outer view.
    expect(screen.getByTestId('box')).toBeTruthy();
  });

  it('takes the given stops and direction, with an id of its own per gradient', () => {
    const screen = render(
      <>
        <PhoneGradient
          colors={['red', 'blue']}
          locations={[0.2, 0.9]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
        />
        <PhoneGradient colors={['red', 'blue']} />
      </>,
    );
    const [slanted, upright] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(slanted.props).toMatchObject({ x1: 0, y1: 0, x2: 1, y2: 1 });
    // The rectangle is filled through `url(#id)`, so two gradients sharing an id could be painted
    // with each other's colours.
    expect(slanted.props.id).not.toBe(upright.props.id);
    // Both gradients are on screen, four stops in all; the first two belong to the first one
    // rendered.
    expect(
      screen
        .UNSAFE_getAllByType(Stop)
        .slice(0, 2)
        .map(stop => stop.props.offset),
    ).toEqual([0.2, 0.9]);
  });
});
