import React, { type ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { COLOR, FONT_FAMILY, ROUTES } from '../constants';
import type { MainNavigatorProps } from '../screens/main';
import { LoginLoading } from '../screens/session/Login/LoginLoading';
import { Splash, type SplashProps } from '../screens/session';
import { isLazyScreen, lazyScreen, lazySkeleton } from '../screens/shell';
import { fetchFontFaces } from './webFonts';

// Each screen's own skeleton loads with its first opening too.
const PointBalanceSkeleton = lazySkeleton(
  () => import('../screens/account/PointBalance/PointBalanceSkeleton'),
);
const PointBalanceDetailSkeleton = lazySkeleton(
  () => import('../screens/account/PointBalanceDetail/PointBalanceDetailSkeleton'),
);
const BenefitsSkeleton = lazySkeleton(() => import('../screens/howItWorks/BenefitsSkeleton'));
const LevelListSkeleton = lazySkeleton(() => import('../screens/howItWorks/LevelListSkeleton'));
const LoyaltyCardSelectionSkeleton = lazySkeleton(() =>
  import('../screens/loyalty/LoyaltyCardSelectionSkeleton').then(module => ({
    default: module.LoyaltyCardSelectionSkeleton,
  })),
);
const LoyaltyEditionSkeleton = lazySkeleton(() =>
  import('../screens/loyalty/LoyaltyEditionSkeleton').then(module => ({
    default: module.LoyaltyEditionSkeleton,
  })),
);
const MissionDetailSkeleton = lazySkeleton(
  () => import('../screens/earn/MissionDetail/MissionDetailSkeleton'),
);
const MissionListSkeleton = lazySkeleton(
  () => import('../screens/earn/MissionList/MissionListSkeleton'),
);
const StreakListSkeleton = lazySkeleton(() =>
  import('../screens/earn/StreakList/StreakListSkeleton').then(module => ({
    default: module.StreakListSkeleton,
  })),
);
const RewardDetailSkeleton = lazySkeleton(() => import('../screens/rewards/RewardDetailSkeleton'));

// The start path holds the shell and the splash; every screen loads when it is first opened
// (README: "Loading only what is shown"). Import a lazy screen by its own folder, never through
// its area's index.
// The splash has the code of its next screen fetched while it shows: main's as soon as a kept
// session is found, the sign-in screen's once the restore leads there (`loadRouteCode`).
const Login = lazyScreen(() => import('../screens/session/Login'), { fallback: LoginLoading });
const MainNavigator = lazyScreen<MainNavigatorProps>(() => import('../screens/main/MainNavigator'));
const TermsAndConditions = lazyScreen(() => import('../screens/legal/TermsAndConditions'));
const PrivacyPolicy = lazyScreen(() => import('../screens/legal/PrivacyPolicy'));
const DevTools = lazyScreen(() => import('../screens/legal/DevTools'));
const HowItWorksNavigator = lazyScreen(() => import('../screens/howItWorks/HowItWorksNavigator'), {
  fallback: BenefitsSkeleton,
});
const LevelList = lazyScreen(() => import('../screens/howItWorks/LevelList'), {
  fallback: LevelListSkeleton,
});
const Onboarding = lazyScreen(() => import('../screens/shell/Onboarding'));
const EarnTooltipScreen = lazyScreen(() => import('../screens/tooltip/EarnTooltipScreen'));
const RewardsTooltipScreen = lazyScreen(() => import('../screens/tooltip/RewardsTooltipScreen'));
const LoyaltyTooltipScreen = lazyScreen(() => import('../screens/tooltip/LoyaltyTooltipScreen'));
const StreakTooltipScreen = lazyScreen(() => import('../screens/tooltip/StreakTooltipScreen'));
const PointBalance = lazyScreen(() => import('../screens/account/PointBalance'), {
  fallback: PointBalanceSkeleton,
});
const PointBalanceDetail = lazyScreen(() => import('../screens/account/PointBalanceDetail'), {
  fallback: PointBalanceDetailSkeleton,
});
const Profile = lazyScreen(() => import('../screens/account/Profile'));
const CorvaneViewer = lazyScreen(() => import('../screens/account/CorvaneViewer'));
const GiftCardList = lazyScreen(() => import('../screens/rewards/GiftCardList'));
const RewardDetail = lazyScreen(() => import('../screens/rewards/RewardDetail'), {
  fallback: RewardDetailSkeleton,
});
const RewardCheckout = lazyScreen(() => import('../screens/rewards/RewardCheckout'));
const MissionDetail = lazyScreen(() => import('../screens/earn/MissionDetail'), {
  fallback: MissionDetailSkeleton,
});
const MissionList = lazyScreen(() => import('../screens/earn/MissionList'), {
  fallback: MissionListSkeleton,
});
const StreakList = lazyScreen(() => import('../screens/earn/StreakList'), {
  fallback: StreakListSkeleton,
});
const SurveyDetail = lazyScreen(() => import('../screens/earn/SurveyDetail'));
const LoyaltyCardSelection = lazyScreen(() => import('../screens/loyalty/LoyaltyCardSelection'), {
  fallback: LoyaltyCardSelectionSkeleton,
});
const LoyaltyEdition = lazyScreen(() => import('../screens/loyalty/LoyaltyEdition'), {
  fallback: LoyaltyEditionSkeleton,
});

// The screens one tap away from the main tabs: their code is fetched once main has drawn.
const ONE_TAP_FROM_MAIN: readonly unknown[] = [
  PointBalance,
  MissionDetail,
  MissionList,
  StreakList,
  RewardDetail,
  GiftCardList,
  LoyaltyCardSelection,
  LoyaltyEdition,
];

// The faces the main tabs draw with.
const MAIN_FONT_FAMILIES = [FONT_FAMILY.SEMIBOLD, FONT_FAMILY.BOLD, FONT_FAMILY.HEAVY];

// Main's code loads as MainNavigator's does, and its fonts with it.
const Main = Object.assign(
  function Main(props: MainNavigatorProps) {
    return <MainNavigator {...props} prefetchedScreens={ONE_TAP_FROM_MAIN} />;
  },
  {
    preload: () => {
      fetchFontFaces(MAIN_FONT_FAMILIES);
      return MainNavigator.preload();
    },
  },
);

// Resolves once the route's code is there (at once for a screen on the start path).
function loadRouteCode(routeName: string): Promise<void> {
  const component = ROOT_ROUTES.find(route => route.name === routeName)?.component;
  return isLazyScreen(component) ? component.preload() : Promise.resolve();
}

function StartSplash(props: SplashProps) {
  return <Splash {...props} loadRouteCode={loadRouteCode} />;
}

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
  { name: ROUTES.SPLASH, component: StartSplash, hasHeader: false, edgeToEdge: true },
  { name: ROUTES.LOGIN, component: Login, hasHeader: false, animation: 'none' },
  { name: ROUTES.TERMS_AND_CONDITIONS, component: TermsAndConditions, hasHeader: true },
  { name: ROUTES.PRIVACY_POLICY, component: PrivacyPolicy, hasHeader: true },
  { name: ROUTES.MAIN, component: Main, hasHeader: false, animation: 'none' },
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
  {
    name: ROUTES.POINT_BALANCE,
    component: PointBalance,
    hasHeader: true,
    animation: 'slide_from_bottom',
    initialParams: { title: 'Your Balance', showAvatar: true, style: greyBackground },
  },
  {
    name: ROUTES.POINT_HISTORY,
    component: PointBalanceDetail,
    hasHeader: true,
    animation: 'slide_from_right',
    initialParams: { title: 'Balance Details' },
  },
  { name: ROUTES.PROFILE, component: Profile, hasHeader: false },
  {
    name: ROUTES.CORVANE_VIEWER,
    component: CorvaneViewer,
    hasHeader: true,
    initialParams: { title: 'Apply Now', bottomShadow: true },
  },
  {
    name: ROUTES.GIFT_CARD_SEE_ALL,
    component: GiftCardList,
    hasHeader: true,
    initialParams: { title: 'Gift Cards' },
  },
  { name: ROUTES.GIFT_CARD_DETAIL, component: RewardDetail, hasHeader: false },
  {
    name: ROUTES.GIFT_CARD_CHECKOUT,
    component: RewardCheckout,
    hasHeader: true,
    animation: 'slide_from_bottom',
    initialParams: {
      hideGoBackArrowBtn: true,
      showGoBackCrossBtn: true,
      title: 'Checkout',
      bottomShadow: true,
    },
  },
  {
    name: ROUTES.LOYALTY_CARD_SELECTION,
    component: LoyaltyCardSelection,
    hasHeader: true,
    initialParams: { title: 'Choose Loyalty Card' },
  },
  { name: ROUTES.LOYALTY_CARD_LIST_EDITION, component: LoyaltyEdition, hasHeader: true },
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
