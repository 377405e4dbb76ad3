/*
 * Checks the divider's default spacing and line, and that callers can override both. The line has
 * no test id, so it is found as the first drawn view other than the root, which `findAll` also
 * visits.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { COLOR } from '../../constants';
import Divider from '.';

// The drawn line inside the container.
const line = () =>
  screen.root.findAll(node => (node.type as string) === 'View' && node !== screen.root)[0];

describe('Divider', () => {
  it('draws a 1 px grey line with 15 px above and below', () => {
    render(<Divider />);
    expect(screen.root).toHaveStyle({ paddingVertical: 15 });
    expect(line()).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: COLOR.MEDIUM_GRAY,
    });
  });

  it('lets the caller remove the padding and restyle the line', () => {
    render(
      <Divider
        containerStyle={{ paddingVertical: 0 }}
        lineStyle={{ borderBottomColor: COLOR.RED }}
      />,
    );
    // The caller's style comes last, so 0 replaces the default 15.
    expect(screen.root).toHaveStyle({ paddingVertical: 0 });
    expect(line()).toHaveStyle({ borderBottomColor: COLOR.RED });
  });
});
