/*
 * Checks the style that a skeleton block ends up with on its root view, first from the defaults
 * and then from given props. The props pass through the size and flex readers, so text such as
 * '40px' must arrive as the number 40.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { COLOR } from '../../constants';
import { SkeletonBlock, type SkeletonBlockProps } from './SkeletonBlock';

describe('SkeletonBlock', () => {
  it('without props is a full-width, automatic-height column with 8 px corners', () => {
    const { toJSON } = render(
      <SkeletonBlock>
        <View testID="child" />
      </SkeletonBlock>,
    );
    // The four flex values come from the default shorthand '0 1 auto', read part by part.
    expect(toJSON()).toHaveStyle({
      width: '100%',
      height: 'auto',
      backgroundColor: COLOR.DARKER_PLACEHOLDER,
      borderRadius: 8,
      flexDirection: 'column',
      flexGrow: 0,
      flexShrink: 1,
      flexBasis: 'auto',
    });
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it.each<[SkeletonBlockProps, ViewStyle]>([
    [
      { width: '60%', height: 100 },
      { width: '60%', height: 100 },
    ],
    [
      { width: '40px', height: '20px' },
      { width: 40, height: 20 },
    ],
    [
      { radius: 20, color: COLOR.MEDIUM_GRAY },
      { borderRadius: 20, backgroundColor: COLOR.MEDIUM_GRAY },
    ],
    [
      { dir: 'row', flex: '1' },
      { flexDirection: 'row', flexGrow: 1, flexBasis: 0 },
    ],
  ])('draws %p as %p', (props, expected) => {
    const { toJSON } = render(<SkeletonBlock {...props} />);
    // Compares only the listed properties, so each row names just what its props change; '1' also
    // sets a shrink of 1, unchecked here.
    expect(toJSON()).toHaveStyle(expected);
  });

  it("lays the caller's style over its own", () => {
    const { toJSON } = render(
      <SkeletonBlock radius={20} style={{ borderRadius: 0, padding: 15 }} />,
    );
    // The caller's 0 replaces the radius of 20 because its style comes second in the array.
    expect(toJSON()).toHaveStyle({ borderRadius: 0, padding: 15 });
  });
});
