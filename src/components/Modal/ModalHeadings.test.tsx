/*
 * Checks the looks of both headings with no modal around them: the title's id hook finds no
 * context there and registers nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { COLOR, FONT_FAMILY } from '../../constants';
import { ModalSubtitle, ModalTitle } from '.';

describe('ModalTitle and ModalSubtitle', () => {
  it('draw the centred heading looks, then the caller style', () => {
    render(
      <>
        <ModalTitle style={{ marginTop: 0 }}>Update available</ModalTitle>
        <ModalSubtitle>Get the newest version</ModalSubtitle>
      </>,
    );
    // The title's own marginTop is 15; the caller's 0 comes later in the style array and replaces
    // it, while the unstyled subtitle keeps its 10.
    expect(screen.getByText('Update available')).toHaveStyle({
      textAlign: 'center',
      fontFamily: FONT_FAMILY.HEAVY,
      color: COLOR.BLACK,
      fontSize: 20,
      lineHeight: 30,
      marginTop: 0,
    });
    expect(screen.getByText('Get the newest version')).toHaveStyle({
      textAlign: 'center',
      fontFamily: FONT_FAMILY.MEDIUM,
      color: COLOR.DARK_GRAY,
      fontSize: 16,
      lineHeight: 26,
      marginTop: 10,
    });
  });
});
