/*
 * Checks how many copies the list draws, where they sit and which scroll settings reach the
 * `ScrollView`. The layout test reads the rendered tree, since counting shapes alone would not
 * reveal a wrapper around each copy.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ScrollView, View } from 'react-native';
import { SkeletonHorizontalDivision } from './SkeletonDivisions';
import { SkeletonList } from './SkeletonList';

describe('SkeletonList', () => {
  it('by default draws its copies side by side, each followed by its spacer, without scrolling', () => {
    render(
      <SkeletonList repetitionCount={3}>
        <View testID="shape" />
        <SkeletonHorizontalDivision />
      </SkeletonList>,
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props).toMatchObject({ horizontal: true, scrollEnabled: false });

    const shapes = screen.getAllByTestId('shape');
    expect(shapes).toHaveLength(3);
    // The copies sit straight in the row: shape, spacer, shape, spacer...
    const tree = screen.toJSON() as ReactTestRendererJSON;
    // The scroll view's first child is its content container, and the copies are that container's
    // direct children.
    const [content] = tree.children as ReactTestRendererJSON[];
    const cells = content.children as ReactTestRendererJSON[];
    // A spacer has no test ID, so its style stands for it. Three copies of two children give six
    // cells; a view around each copy would leave three.
    expect(cells.map(cell => cell.props.testID ?? cell.props.style)).toEqual([
      'shape',
      { width: 15, height: '100%' },
      'shape',
      { width: 15, height: '100%' },
      'shape',
      { width: 15, height: '100%' },
    ]);
  });

  it('can be a scrollable column', () => {
    render(
      <SkeletonList repetitionCount={2} horizontal={false} scrollEnabled>
        <View testID="shape" />
      </SkeletonList>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: false,
      scrollEnabled: true,
    });
    expect(screen.getAllByTestId('shape')).toHaveLength(2);
  });

  // -2 is raised to 0, and NaN is not finite and so counts as 0; `Array.from` then gets a length
  // of 0.
  it.each([0, -2, Number.NaN])('draws nothing with %p copies', count => {
    render(
      <SkeletonList repetitionCount={count}>
        <View testID="shape" />
      </SkeletonList>,
    );
    // The query form returns an empty array here, where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('shape')).toHaveLength(0);
  });
});
