/*
 * Holds the onboarding content as plain data: three pages, each with its wording and two picture
 * components. The pictures are stored as component references and not as elements, so whatever
 * draws a page creates them and supplies their props.
 */
import type { ComponentType } from 'react';
import {
  Onboarding1IosPicture,
  Onboarding1Picture,
  Onboarding2IosPicture,
  Onboarding2Picture,
  Onboarding3IosPicture,
  Onboarding3Picture,
  type OnboardingPictureProps,
} from '../../../assets/onboarding';

export interface OnboardingPage {
  key: string;
  title: string;
  text: string;
  picture: ComponentType<OnboardingPictureProps>;
  /**
   * Takes the same props as `picture`, so the drawing code can choose between the two without
   * changing what it passes.
   */
  iosPicture: ComponentType<OnboardingPictureProps>;
}

/**
 * `readonly` guards the list at compile time only. The keys are distinct; keep them so when adding
 * a page.
 */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    key: 'onboarding-1',
    title: 'New ways to earn points on everyday purchases.',
    text: 'QOR is full of great offers from popular brands so you can earn points every day of the week.',
    picture: Onboarding1Picture,
    iosPicture: Onboarding1IosPicture,
  },
  {
    key: 'onboarding-2',
    title: 'Your points. Your rewards. Get rewarded. Every day.',
    text: 'When you start your day with QOR, you earn your next reward even faster.',
    picture: Onboarding2Picture,
    iosPicture: Onboarding2IosPicture,
  },
  {
    key: 'onboarding-3',
    title: 'Earn more points at your favorite brands.',
    text: 'Choose Loyalty Cards to earn more points on every purchase with preferred brands.',
    picture: Onboarding3Picture,
    iosPicture: Onboarding3IosPicture,
  },
];
