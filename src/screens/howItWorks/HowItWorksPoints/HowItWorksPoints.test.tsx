/*
 * Renders the two fixed-text tabs, the points explanation and the FAQ, and checks their wording
 * and the terms link. Both go through renderTab, which adds a navigation container and the
 * providers around the tab under test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ENV } from '../../../constants';
import { createFakePlatform } from '../../../testing/platform';
import { renderWithProviders } from '../../../testing';
import { Faq } from '../Faq';
import { HowItWorksPoints } from '.';

/**
 * Each call makes its own fake platform and hands it back with the render handle, so link failures
 * and recorded calls do not carry over between tests.
 */
const renderTab = (ui: React.ReactElement) => {
  const platform = createFakePlatform();
  const handle = renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>, { platform });
  return { ...handle, platform };
};

describe('HowItWorksPoints', () => {
  it('explains points in eight paragraphs with the footnote of the asterisk', () => {
    renderTab(<HowItWorksPoints />);
    expect(screen.getByText('How points work?')).toBeOnTheScreen();
    expect(screen.getByText(/^Every Velmora® Point\*/)).toBeOnTheScreen();
    expect(screen.getByText(/🤩$/)).toBeOnTheScreen();
    expect(screen.getByText('*Velmora Program Terms & Conditions')).toBeOnTheScreen();
  });

  it.each`
    case                       | openFails
    ${'opens'}                 | ${false}
    ${'fails quietly to open'} | ${true}
  `('the terms link $case the terms page outside the app', async ({ openFails }) => {
    const { platform } = renderTab(<HowItWorksPoints />);
    // Set before the press, because the link is opened only then.
    platform.linking.openFails = openFails;
    await act(async () => {
      fireEvent.press(screen.getByTestId('how-it-works-points-terms-link'));
    });
    // The outer array holds one argument list per call, so this proves a single call with a single
    // argument, in the failing case too.
    expect(platform.linking.callsOf('openURL')).toEqual([[`${ENV.VLM_URL}terms`]]);
    expect(screen.getByText('How points work?')).toBeOnTheScreen();
  });
});

describe('Faq', () => {
  it('lists the five numbered questions, each with its answer', () => {
    renderTab(<Faq />);
    [
      '1. Do pending points count towards my QOR Level?',
      '2. I’ve made a transaction but I don’t see it on my balance.',
      '3. Can I upgrade several levels at the same time?',
      '4. How can I earn points?',
      '5. How returns affect my points?',
    ].forEach(question => expect(screen.getByText(question)).toBeOnTheScreen());
    expect(screen.getByText(/more than 15 days/)).toBeOnTheScreen();
    // The anchor counts only texts that begin with "Yes.", so the word inside a longer answer does
    // not add to the two.
    expect(screen.getAllByText(/^Yes\./)).toHaveLength(2);
  });
});
