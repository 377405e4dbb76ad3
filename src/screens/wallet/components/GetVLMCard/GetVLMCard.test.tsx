/*
 * Checks the promotion on its own, apart from WalletMain: its texts, its button and the link to
 * the program site. The button's label and handler come from the test, and the fake platform
 * records the links it is asked to open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ENV } from '../../../../constants';
import { renderInNavigator } from '../../../../testing/main';
import GetVLMCard from '.';

describe('GetVLMCard', () => {
  it('shows the card, its four earn rates, the footnote and the given button', () => {
    const onPress = jest.fn();
    renderInNavigator(() => <GetVLMCard btnText="Got it" onPress={onPress} />);
    expect(
      screen.getByText(
        'The Velmora Mastercard® rewards members with more ways to earn points on eligible everyday purchases.',
      ),
    ).toBeTruthy();
    // Each pair is a row's percentage and highlight; the trailing space is part of the text that
    // the component builds.
    [
      ['5% ', 'gas stations**'],
      ['3% ', 'grocery stores restaurants**'],
      ['2% ', 'Velmora Merchants*'],
      ['1% ', 'eligible purchases'],
    ].forEach(([percentage, highlight]) => {
      expect(screen.getByText(percentage)).toBeTruthy();
      expect(screen.getByText(highlight)).toBeTruthy();
    });
    // One match for each benefit row.
    expect(screen.getAllByText(/in points\*/)).toHaveLength(4);
    expect(screen.getByText('On all other eligible purchases')).toBeTruthy();
    expect(screen.getByText(/^\*\* On the first \$10,000/)).toBeTruthy();
    // The switch is off in this build.
    expect(screen.queryByTestId('switch-nav-bar-container')).toBeNull();

    fireEvent.press(screen.getByTestId('get-vlm-card-apply-btn'));
    expect(screen.getByTestId('get-vlm-card-apply-btn')).toHaveTextContent('Got it');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the card page of the program site, quietly when it cannot', async () => {
    const { platform } = renderInNavigator(() => (
      <GetVLMCard btnText="Apply now" onPress={jest.fn()} />
    ));
    fireEvent.press(screen.getByTestId('get-vlm-card-card-link'));
    // The path is joined straight to the address, with no slash added between them.
    expect(platform.linking.callsOf('openURL')).toEqual([[`${ENV.VLM_URL}card`]]);

    platform.linking.openFails = true;
    // Pressing the inner text reaches the handler of the touchable around it.
    fireEvent.press(screen.getByText('*Velmora additional category earn program'));
    // Lets the rejection be handled before the test ends.
    await Promise.resolve();
    // The failed attempt is counted as well.
    expect(platform.linking.callsOf('openURL')).toHaveLength(2);
  });
});
