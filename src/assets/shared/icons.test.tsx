/*
 * Checks that the icons exported by five folders honour their size prop.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import * as brandLogo from './brand-logo';
import * as connection from './connection';
import * as pill from './pill';
import * as search from './search';
import * as tooltipButton from './tooltip-button';

/**
 * The list comes from the exports themselves, so a new export whose name ends in Icon is tested
 * without a change here. If two folders export the same name, the later one wins.
 */
const icons = Object.entries({ ...brandLogo, ...connection, ...pill, ...search, ...tooltipButton })
  .filter(([name]) => name.endsWith('Icon'))
  .map(([name, Icon]) => [name, Icon as ComponentType<{ size?: number }>] as const);

describe('kit icons', () => {
  it.each(icons)('%s draws at the size asked for', (_, Icon) => {
    render(<Icon size={33} />);
    expect(screen.root).toHaveStyle({ width: 33, height: 33 });
  });
});
