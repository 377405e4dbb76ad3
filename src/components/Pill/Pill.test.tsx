/*
 * Checks how the pill picks its icon, colours and label container from its flags and children. The
 * icons are replaced by plain views with test ids, so a test can tell which one was drawn.
 */
import { render, screen, within } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { COLOR } from '../../constants';
import Pill from '.';

// Jest lifts this call above the imports, so the factory loads React Native itself instead of
// using the `View` imported above.
jest.mock('../../assets/shared/pill', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const icon = (name: string) => () => <MockView testID={`icon-${name}`} />;
  return {
    PillIcon: icon('plain'),
    GoldenPillIcon: icon('golden'),
    SapphirePillIcon: icon('sapphire'),
  };
});

/**
 * Throws while drawing, which is what an error boundary catches; an error in an event handler
 * would not reach it.
 */
function Broken(): ReactNode {
  throw new Error('label failed');
}

// With both flags the icon and the colours differ in origin: the icon check tests golden first,
// while the sapphire styles come later in the style array and override the golden ones.
describe('Pill', () => {
  it.each([
    {
      look: 'plain',
      flags: {},
      icon: 'plain',
      background: COLOR.LIGHT_BLUE,
      textColor: COLOR.BLUE,
    },
    {
      look: 'golden',
      flags: { isGolden: true },
      icon: 'golden',
      background: COLOR.LIGHT_YELLOW,
      textColor: COLOR.BLACK,
    },
    {
      look: 'sapphire',
      flags: { isSapphire: true },
      icon: 'sapphire',
      background: COLOR.LIGHT_BLUE,
      textColor: COLOR.NAVY_BLUE,
    },
    {
      look: 'golden and sapphire',
      flags: { isGolden: true, isSapphire: true },
      icon: 'golden',
      background: COLOR.LIGHT_BLUE,
      textColor: COLOR.NAVY_BLUE,
    },
  ])('$look: the $icon icon on its own colours', ({ flags, icon, background, textColor }) => {
    render(<Pill {...flags}>1,250</Pill>);
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    expect(screen.getByText('1,250')).toHaveStyle({
      color: textColor,
      fontSize: 16,
      marginLeft: 8,
    });
    expect(screen.root).toHaveStyle({ backgroundColor: background, borderRadius: 20 });
  });

  // Zero is falsy, so a label chosen by truthiness would lose it; the pill looks at the type
  // instead. The caller's styles win because they come last.
  it('draws the number 0 and lets the caller style win', () => {
    render(
      <Pill style={{ backgroundColor: COLOR.WHITE }} textStyle={{ color: COLOR.RED }}>
        {0}
      </Pill>,
    );
    expect(screen.getByText('0')).toHaveStyle({ color: COLOR.RED });
    expect(screen.root).toHaveStyle({ backgroundColor: COLOR.WHITE });
  });

  // The children arrive as the list 300 and " pts"; each part is a text or a number, so one text
  // element holds them both.
  it('draws a label of mixed texts and numbers as one text', () => {
    const points = 300;
    render(<Pill>{points} pts</Pill>);
    expect(screen.getByTestId('pill-text').type).toBe('Text');
    expect(screen.getByText('300 pts')).toBeTruthy();
  });

  it('draws a given icon instead of the default one', () => {
    render(<Pill icon={<View testID="custom-icon" />}>5</Pill>);
    expect(screen.getByTestId('custom-icon')).toBeTruthy();
    expect(screen.queryByTestId('icon-plain')).toBeNull();
  });

  it('places an element label in a view styled like the text label', () => {
    render(
      <Pill isSapphire>
        <Text>+ 300</Text>
      </Pill>,
    );
    const label = screen.getByTestId('pill-text');
    // An element is neither text nor number, so the label container becomes a view with the same
    // test id and styles.
    expect(label.type).toBe('View');
    expect(label).toHaveStyle({ marginLeft: 8, color: COLOR.NAVY_BLUE });
    expect(within(label).getByText('+ 300')).toBeTruthy();
  });

  it('keeps the capsule and its icon when the label fails to draw', () => {
    // React reports errors caught by a boundary through `console.error`; the mock, set before the
    // draw, keeps that expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Pill>
        <Broken />
      </Pill>,
    );
    // The boundary wraps the label alone, so the icon beside it survives.
    expect(screen.getByTestId('icon-plain')).toBeTruthy();
    expect(screen.queryByTestId('pill-text')).toBeNull();
  });
});
