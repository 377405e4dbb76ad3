/*
 * Checks that a title's type picks its font size and line height, that a missing or unknown type
 * falls back to the section size, and that the caller's style is merged over the result.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { COLOR, FONT_FAMILY } from '../../constants';
import Title, { TitleType } from '.';

describe('Title', () => {
  it.each([
    ['HEADER', TitleType.HEADER, 22, 26],
    ['SECTION', TitleType.SECTION, 18, 24],
    ['no type', undefined, 18, 24],
    ['an unknown type', 'subtitle' as TitleType, 18, 24],
  ])('draws %s in bold at its size', (_, type, fontSize, lineHeight) => {
    render(<Title type={type}>Your Loyalty Cards</Title>);
    expect(screen.getByText('Your Loyalty Cards')).toHaveStyle({
      fontFamily: FONT_FAMILY.BOLD,
      fontSize,
      lineHeight,
    });
  });

  it("applies the caller's style last", () => {
    render(
      <Title type={TitleType.HEADER} style={{ fontSize: 30, color: COLOR.NAVY_BLUE }}>
        Levels
      </Title>,
    );
    // Merging goes key by key: 30 replaces the header's 22, while the line height of 26 stays
    // because the caller gave none.
    expect(screen.getByText('Levels')).toHaveStyle({
      fontSize: 30,
      lineHeight: 26,
      color: COLOR.NAVY_BLUE,
    });
  });
});
