/*
 * Renders the large card and the empty slot and checks their texts, greyed pictures and handler
 * calls, then runs safeMin over lists with gaps. The greyscale checks search the whole tree of the
 * latest render through two small helpers, so they count what is on screen and not what a prop
 * says.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../testing';
import { LargeLoyaltyCard } from './LargeLoyaltyCard';
import { LoyaltyCardPlaceholder } from './LoyaltyCardPlaceholder';
import { safeMin } from '../rules/safeMin';

/**
 * A style prop may be a nested array, so it is flattened before the filter is read; a node without
 * a style gives undefined.
 */
const filterOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { filter?: string } | undefined)?.filter;

/**
 * Host nodes have a string as their type. Counting composite components too would count one
 * picture several times when a wrapper passes its style down.
 */
const greyNodeCount = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && filterOf(node) === 'grayscale(1)',
  ).length;

describe('LargeLoyaltyCard', () => {
  // The rows go from the strongest input to none: a description wins over brandInactive, which
  // wins over disabled.
  it.each([
    [
      'a description',
      { description: 'Available', brandInactive: true, disabled: true },
      'Available',
    ],
    ['brand inactive', { brandInactive: true, disabled: true }, 'Lumen is no longer available'],
    ['disabled', { disabled: true }, 'Point Boost Disabled'],
    ['no flag', {}, 'Point Boost Activated'],
  ])('with %s shows its status line', (_case, flags, line) => {
    renderWithProviders(<LargeLoyaltyCard brandName="Lumen" {...flags} />);
    expect(screen.getByText(line)).toBeTruthy();
    // Three rows carry the disabled key and expect two grey nodes; the last row expects none.
    expect(greyNodeCount()).toBe('disabled' in flags ? 2 : 0);
    const others = [
      'Point Boost Disabled',
      'Point Boost Activated',
      'Lumen is no longer available',
    ];
    // "Available" is not among these texts, so the first row checks that all three are absent,
    // while the other rows check two.
    others
      .filter(text => text !== line)
      .forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  it('draws a locked brand-inactive card in grayscale, and a card without pictures with fallbacks', () => {
    renderWithProviders(<LargeLoyaltyCard brandName="Lumen" disabled brandInactive />);
    expect(screen.getByTestId('large-loyalty-card-brand-inactive')).toBeTruthy();
    // The cover and the logo.
    expect(greyNodeCount()).toBe(2);
    // No cover: the shipped picture; no logo: the brand placeholder.
    expect(screen.getByTestId('image-with-fallback-container').props.source).not.toHaveProperty(
      'uri',
    );
    expect(screen.getByTestId('brand-logo-placeholder')).toBeTruthy();
    // Limited to one line, a long brand name is cut short instead of making the card higher.
    expect(screen.getByTestId('large-loyalty-card-brand-name').props.numberOfLines).toBe(1);
  });

  it('greys its buttons with buttonsDisabled, which still call their handlers', () => {
    const onDelete = jest.fn();
    const onReplace = jest.fn();
    renderWithProviders(
      <LargeLoyaltyCard
        brandName="Lumen"
        editable
        buttonsDisabled
        onDelete={onDelete}
        onReplace={onReplace}
      />,
    );
    // A press on a button with the disabled prop set would not reach its handler, so the counts of
    // 1 show that the buttons stay pressable.
    fireEvent.press(screen.getByTestId('large-loyalty-card-delete-btn'));
    fireEvent.press(screen.getByTestId('large-loyalty-card-replace-btn'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onReplace).toHaveBeenCalledTimes(1);
    expect(screen.getByText('DELETE')).toBeTruthy();
    expect(screen.getByText('REPLACE')).toBeTruthy();
  });

  it('calls onPress when tapped, and does nothing without it', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <LargeLoyaltyCard brandName="Lumen" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('large-loyalty-card-info-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<LargeLoyaltyCard brandName="Lumen" />);
    fireEvent.press(screen.getByTestId('large-loyalty-card-info-btn'));
    // The count is still the 1 from the first tap, so the second tap reached no old handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoyaltyCardPlaceholder', () => {
  it.each([
    [3, 'LVL 3'],
    [0, null],
    [undefined, null],
  ])('with level %s shows %s', (level, pill) => {
    renderWithProviders(<LoyaltyCardPlaceholder level={level} />);
    if (pill) {
      expect(screen.getByText(pill)).toBeTruthy();
    } else {
      // The pattern would also find "LVL 0" or "LVL undefined", so it catches a pill with a bad
      // number.
      expect(screen.queryByText(/LVL/)).toBeNull();
    }
  });
});

describe('safeMin', () => {
  // Math.min without arguments gives Infinity, hence the rows for an empty list and for NaN alone,
  // which must give 0. In the last row the 4 survives between undefined and null.
  it.each([
    [[NaN, 3], 3],
    [[2, 3], 2],
    [[], 0],
    [[NaN], 0],
    [[undefined, 4, null], 4],
  ])('safeMin(%p) is %p', (values, result) => {
    expect(safeMin(...(values as number[]))).toBe(result);
  });
});
