/*
 * Checks what the banner shows under each combination of its two feature flags: nothing, plain
 * texts, or a link to the developer tools. Flags are switched through a mocked
 * `shouldShowFeature`, and version and window width come from a fake native helper passed in as a
 * dependency.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { COLOR, ENV } from '../../constants';
import { FeatureFlag } from '../../models';
import { createFakeNativeHelperService } from '../../testing/platform';
import { renderWithProviders } from '../../testing';
import { shouldShowFeature } from '../../utils';
import EnvBanner from '.';

/**
 * Jest moves `jest.mock` calls to the top and lets their factories use outside variables only when
 * the name starts with `mock`.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs, not when the factory does, since it may not be
  // initialised by then.
  useLinkTo: () => mockLinkTo,
}));

// Wraps the real function, so a case that sets no flags sees this build's own switches.
jest.mock('../../utils', () => {
  const actual = jest.requireActual('../../utils');
  return { ...actual, shouldShowFeature: jest.fn(actual.shouldShowFeature) };
});

/**
 * Any flag not listed counts as off.
 */
const switchOn = (...flags: FeatureFlag[]) =>
  jest.mocked(shouldShowFeature).mockImplementation(flag => flags.includes(flag));

function renderBanner(windowWidth = 390) {
  // The fake values are set before rendering, because the banner reads them while it draws.
  const { nativeHelperService, platform } = createFakeNativeHelperService();
  platform.dimensions.window = { ...platform.dimensions.window, width: windowWidth };
  platform.deviceInfo.values.getVersion = '1.4.1';
  platform.deviceInfo.values.getBuildNumber = '57';
  return renderWithProviders(<EnvBanner />, { deps: { nativeHelperService } });
}

const environmentText = `${ENV.ENVIRONMENT} (${ENV.BRANCH_NAME})`;
/**
 * Version 1.4.1 and build 57 are expected joined as 1.4.1.57.
 */
const versionText = `v${ENV.APP_VERSION} (1.4.1.57)`;

describe('EnvBanner', () => {
  // Back to this build's switches after each case that changed them.
  afterEach(() =>
    jest
      .mocked(shouldShowFeature)
      .mockImplementation(jest.requireActual('../../utils').shouldShowFeature),
  );

  it('draws nothing at all in this build, where the banner is switched off', () => {
    renderBanner();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows environment, branch and versions without a link when the log view is off', () => {
    switchOn(FeatureFlag.ENV_BANNER);
    renderBanner();
    expect(environmentText).toBe('prod (HEAD)');
    expect(screen.getByText(environmentText)).toHaveStyle({ color: COLOR.WHITE, fontSize: 12 });
    expect(screen.getByText(versionText)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.root).toHaveStyle({ backgroundColor: COLOR.NAVY_BLUE, paddingTop: 10 });
  });

  it('with the log view links to the developer tools and sizes the texts by the window', () => {
    switchOn(FeatureFlag.ENV_BANNER, FeatureFlag.LOG_VIEW);
    renderBanner(400);
    // Of the 400 px window the two texts take 244 and 144, which leaves 12.
    expect(screen.getByText(environmentText)).toHaveStyle({ width: 244, textAlign: 'left' });
    expect(screen.getByText(environmentText)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(versionText)).toHaveStyle({ width: 144, textAlign: 'right' });

    fireEvent.press(screen.getByTestId('env-banner-dev-tools-link'));
    expect(mockLinkTo).toHaveBeenCalledWith('/Dev Tools');
  });
});
