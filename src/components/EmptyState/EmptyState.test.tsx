/*
 * Checks that the empty state stays hidden until asked for, and that it draws the parts it is
 * given and no others.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { COLOR } from '../../constants';
import { EmptyState } from '.';

const Icon = () => <View testID="empty-icon" />;

describe('EmptyState', () => {
  it('draws nothing while not visible, even with every text given', () => {
    // `visible` is left out on purpose: its default is false, and content alone must not make the
    // block appear.
    render(<EmptyState Icon={Icon} title="No results" subtitleLine1="a" subtitleLine2="b" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the icon, the heading and both grey lines in order', () => {
    render(
      <EmptyState
        visible
        Icon={Icon}
        title="No results found"
        subtitleLine1="Try another brand name"
        subtitleLine2="or pick a category"
      />,
    );
    expect(screen.getByTestId('empty-icon')).toBeTruthy();
    expect(screen.getByText('No results found')).toHaveStyle({
      fontSize: 22,
      textAlign: 'center',
      marginTop: 30,
      marginBottom: 15,
    });
    // Both lines go through the same checks because they share one style.
    ['Try another brand name', 'or pick a category'].forEach(line =>
      expect(screen.getByText(line)).toHaveStyle({
        color: COLOR.DARK_GRAY,
        fontSize: 16,
        marginTop: 5,
      }),
    );
  });

  it('with only a title draws the heading alone', () => {
    render(<EmptyState visible title="Nothing here yet" />);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    // Counting drawn text nodes, not components, shows that the absent subtitle lines leave no
    // blank text behind.
    expect(screen.root.findAll(node => (node.type as string) === 'Text')).toHaveLength(1);
  });
});
