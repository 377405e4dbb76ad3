import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { COLOR, ROUTES } from '../constants';
import MissionDetail from '../screens/earn/MissionDetail';
import MissionList from '../screens/earn/MissionList';
import StreakList from '../screens/earn/StreakList';
import SurveyDetail from '../screens/earn/SurveyDetail';
import { HowItWorksNavigator, LevelList } from '../screens/howItWorks';
import { DevTools, PrivacyPolicy, TermsAndConditions } from '../screens/legal';
import { MainNavigator } from '../screens/main';
import { Login, Splash } from '../screens/session';
import { Onboarding } from '../screens/shell';
import {
  EarnTooltipScreen,
  LoyaltyTooltipScreen,
  RewardsTooltipScreen,
  StreakTooltipScreen,
} from '../screens/tooltip';

export interface RootRoute {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
  component: ComponentType<any>;
  // Whether the stack header shows; the safe-area wrapper then leaves the top to it.
  hasHeader: boolean;
  // Not wrapped at all: drawn edge to edge.
  edgeToEdge?: boolean;
  animation?: NativeStackNavigationOptions['animation'];
  initialParams?: Record<string, unknown>;
}

// Made once at load and handed to the balance screen as its background.
export const greyBackground = { backgroundColor: COLOR.LIGHT_GRAY };

// Every full-screen route, in the order they are registered.
export const ROOT_ROUTES: RootRoute[] = [
  { name: ROUTES.SPLASH, component: Splash, hasHeader: false, edgeToEdge: true },
  { name: ROUTES.LOGIN, component: Login, hasHeader: false, animation: 'none' },
  { name: ROUTES.TERMS_AND_CONDITIONS, component: TermsAndConditions, hasHeader: true },
  { name: ROUTES.PRIVACY_POLICY, component: PrivacyPolicy, hasHeader: true },
  { name: ROUTES.MAIN, component: MainNavigator, hasHeader: false, animation: 'none' },
  {
    name: ROUTES.HOW_IT_WORKS.TITLE,
    component: HowItWorksNavigator,
    hasHeader: true,
    animation: 'slide_from_right',
  },
  { name: ROUTES.LEVEL_LIST, component: LevelList, hasHeader: true },
  { name: ROUTES.DEV_TOOLS, component: DevTools, hasHeader: true },
  { name: ROUTES.ONBOARDING, component: Onboarding, hasHeader: false },
  { name: ROUTES.TOOLTIP.EARN, component: EarnTooltipScreen, hasHeader: false },
  { name: ROUTES.TOOLTIP.REWARDS, component: RewardsTooltipScreen, hasHeader: false },
  { name: ROUTES.TOOLTIP.LOYALTY, component: LoyaltyTooltipScreen, hasHeader: false },
  { name: ROUTES.TOOLTIP.STREAK, component: StreakTooltipScreen, hasHeader: false },
  { name: ROUTES.MISSION_DETAIL, component: MissionDetail, hasHeader: false },
  {
    name: ROUTES.MISSION_SEE_ALL,
    component: MissionList,
    hasHeader: true,
    animation: 'none',
    initialParams: { title: 'Missions' },
  },
  {
    name: ROUTES.STREAK_LIST,
    component: StreakList,
    hasHeader: true,
    initialParams: { title: 'Streak Brands' },
  },
  {
    name: ROUTES.SURVEY_DETAIL,
    component: SurveyDetail,
    hasHeader: true,
    initialParams: {
      title: 'Surveys',
      bottomShadow: true,
      hideGoBackArrowBtn: true,
      showGoBackCrossBtn: true,
    },
  },
];
