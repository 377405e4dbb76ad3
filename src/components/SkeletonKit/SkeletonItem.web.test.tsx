/*
 * Imports the browser variant by its full name and checks the CSS animation styles it hands over,
 * without running any animation.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { PULSE_LOWEST_OPACITY, SkeletonItem } from './SkeletonItem.web';

describe('SkeletonItem in the browser', () => {
  it('pulses its content with a CSS animation at the given speed', () => {
    render(
      <SkeletonItem speed={1200}>
        <Text>shape</Text>
      </SkeletonItem>,
    );
    // The keyframes and the duration come from two separate style entries, so they are merged
    // before being compared.
    const style = StyleSheet.flatten(screen.getByText('shape').parent?.parent?.props.style);
    expect(style).toMatchObject({
      animationKeyframes: [
        { '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOWEST_OPACITY }, '100%': { opacity: 1 } },
      ],
      animationIterationCount: 'infinite',
      animationDuration: '1200ms',
    });
  });
});
