import React, { type ComponentType, type ReactElement } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { COLOR, FONT_FAMILY, ROUTES } from '../constants';
import type { RootRouteName, RootStackParamList, RootStackScreenProps } from '../constants';
import type { MainNavigatorProps } from '../screens/main';
import type { LoginProps } from '../screens/session/Login';
import { LoginLoading } from '../screens/session/Login/LoginLoading';
import { Splash, type SplashProps } from '../screens/session';
import { isLazyScreen, lazyScreen, lazySkeleton, storeFreezeOnBlur } from '../screens/shell';
import { fetchFontFaces } from './webFonts';
import { withSafeArea } from './withSafeArea';

export const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen's own skeleton loads with its first opening too.
const PointBalanceSkeleton = lazySkeleton(
  () => import('../screens/account/PointBalance/PointBalanceSkeleton'),
);
const PointBalanceDetailSkeleton = lazySkeleton(
  () => import('../screens/account/PointBalanceDetail/PointBalanceDetailSkeleton'),
);
const BenefitsSkeleton = lazySkeleton(
  () => import('../screens/howItWorks/Benefits/BenefitsSkeleton'),
);
const LevelListSkeleton = lazySkeleton(
  () => import('../screens/howItWorks/LevelList/LevelListSkeleton'),
);
const LoyaltyCardSelectionSkeleton = lazySkeleton(() =>
  import('../screens/loyalty/LoyaltyCardSelection/LoyaltyCardSelectionSkeleton').then(module => ({
    default: module.LoyaltyCardSelectionSkeleton,
  })),
);
const LoyaltyEditionSkeleton = lazySkeleton(() =>
  import('../screens/loyalty/LoyaltyEdition/LoyaltyEditionSkeleton').then(module => ({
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
const RewardDetailSkeleton = lazySkeleton(
  () => import('../screens/rewards/RewardDetail/RewardDetailSkeleton'),
);

// The start path holds the shell and the splash; every screen loads when it is first opened
// (README: "Loading only what is shown"). Import a lazy screen by its own folder, never through
// its area's index.
// The splash has the code of its next screen fetched while it shows: main's as soon as a kept
// session is found, the sign-in screen's once the restore leads there (`loadRouteCode`).
const LoginScreen = lazyScreen(() => import('../screens/session/Login'), {
  fallback: LoginLoading,
});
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

// The screens one tap away from the balance: their code is fetched once the balance has drawn,
// off the way to main and to the balance itself.
const ONE_TAP_FROM_BALANCE: readonly unknown[] = [PointBalanceDetail, Profile, HowItWorksNavigator];

const Balance = Object.assign(
  function BalanceScreen(props: RootStackScreenProps<typeof ROUTES.POINT_BALANCE>) {
    return <PointBalance {...props} prefetchedScreens={ONE_TAP_FROM_BALANCE} />;
  },
  { preload: () => PointBalance.preload() },
);

// The faces the main tabs draw with.
const MAIN_FONT_FAMILIES = [FONT_FAMILY.SEMIBOLD, FONT_FAMILY.BOLD, FONT_FAMILY.HEAVY];

// Main's code loads as MainNavigator's does, and its fonts with it.
const Main = Object.assign(
  function MainScreen(props: MainNavigatorProps) {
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

// A sign-in leads to main on its first tab: their code loads while the backend answers.
function loadSignedInCode(): Promise<void> {
  return Promise.all([
    Main.preload(),
    import('../screens/main/MainNavigator').then(module => module.preloadInitialTab()),
  ]).then(() => undefined);
}

const Login = Object.assign(
  function SignIn(props: LoginProps) {
    return <LoginScreen {...props} loadSignedInCode={loadSignedInCode} />;
  },
  { preload: () => LoginScreen.preload() },
);

interface RootRouteOptions<R extends RootRouteName> {
  // Whether the stack header shows; the safe-area wrapper then leaves the top to it.
  hasHeader: boolean;
  // Not wrapped at all: drawn edge to edge.
  edgeToEdge?: boolean;
  animation?: NativeStackNavigationOptions['animation'];
  initialParams?: Partial<RootStackParamList[R]>;
}

export interface RootRoute {
  name: RootRouteName;
  /** The screen as given, lazy or not, so that its code can be loaded ahead. */
  component: unknown;
  /** Its registration in the root stack. */
  screen: ReactElement;
}

// Each screen takes the props of its own route. Wrapped once at load, so that each screen keeps
// its identity for the whole run.
function rootRoute<R extends RootRouteName>(
  name: R,
  component: ComponentType<RootStackScreenProps<R>>,
  { hasHeader, edgeToEdge = false, animation, initialParams }: RootRouteOptions<R>,
): RootRoute {
  const wrapped = storeFreezeOnBlur(edgeToEdge ? component : withSafeArea(component, hasHeader));
  const screen = (
    <Stack.Screen
      key={name}
      name={name}
      component={wrapped}
      initialParams={initialParams}
      options={{ headerShown: hasHeader, ...(animation ? { animation } : null) }}
    />
  );
  return { name, component, screen };
}

// Made once at load and handed to the balance screen as its background.
export const greyBackground = { backgroundColor: COLOR.LIGHT_GRAY };

// Every full-screen route, in the order they are registered.
export const ROOT_ROUTES: readonly RootRoute[] = [
  rootRoute(ROUTES.SPLASH, StartSplash, { hasHeader: false, edgeToEdge: true }),
  rootRoute(ROUTES.LOGIN, Login, { hasHeader: false, animation: 'none' }),
  rootRoute(ROUTES.TERMS_AND_CONDITIONS, TermsAndConditions, { hasHeader: true }),
  rootRoute(ROUTES.PRIVACY_POLICY, PrivacyPolicy, { hasHeader: true }),
  rootRoute(ROUTES.MAIN, Main, { hasHeader: false, animation: 'none' }),
  rootRoute(ROUTES.HOW_IT_WORKS.TITLE, HowItWorksNavigator, {
    hasHeader: true,
    animation: 'slide_from_right',
  }),
  rootRoute(ROUTES.LEVEL_LIST, LevelList, { hasHeader: true }),
  rootRoute(ROUTES.DEV_TOOLS, DevTools, { hasHeader: true }),
  rootRoute(ROUTES.ONBOARDING, Onboarding, { hasHeader: false }),
  rootRoute(ROUTES.TOOLTIP.EARN, EarnTooltipScreen, { hasHeader: false }),
  rootRoute(ROUTES.TOOLTIP.REWARDS, RewardsTooltipScreen, { hasHeader: false }),
  rootRoute(ROUTES.TOOLTIP.LOYALTY, LoyaltyTooltipScreen, { hasHeader: false }),
  rootRoute(ROUTES.TOOLTIP.STREAK, StreakTooltipScreen, { hasHeader: false }),
  rootRoute(ROUTES.POINT_BALANCE, Balance, {
    hasHeader: true,
    animation: 'slide_from_bottom',
    initialParams: { title: 'Your Balance', showAvatar: true, style: greyBackground },
  }),
  rootRoute(ROUTES.POINT_HISTORY, PointBalanceDetail, {
    hasHeader: true,
    animation: 'slide_from_right',
    initialParams: { title: 'Balance Details' },
  }),
  rootRoute(ROUTES.PROFILE, Profile, { hasHeader: false }),
  rootRoute(ROUTES.CORVANE_VIEWER, CorvaneViewer, {
    hasHeader: true,
    initialParams: { title: 'Apply Now', bottomShadow: true },
  }),
  rootRoute(ROUTES.GIFT_CARD_SEE_ALL, GiftCardList, {
    hasHeader: true,
    initialParams: { title: 'Gift Cards' },
  }),
  rootRoute(ROUTES.GIFT_CARD_DETAIL, RewardDetail, { hasHeader: false }),
  rootRoute(ROUTES.GIFT_CARD_CHECKOUT, RewardCheckout, {
    hasHeader: true,
    animation: 'slide_from_bottom',
    initialParams: {
      hideGoBackArrowBtn: true,
      showGoBackCrossBtn: true,
      title: 'Checkout',
      bottomShadow: true,
    },
  }),
  rootRoute(ROUTES.LOYALTY_CARD_SELECTION, LoyaltyCardSelection, {
    hasHeader: true,
    initialParams: { title: 'Choose Loyalty Card' },
  }),
  rootRoute(ROUTES.LOYALTY_CARD_LIST_EDITION, LoyaltyEdition, { hasHeader: true }),
  rootRoute(ROUTES.MISSION_DETAIL, MissionDetail, { hasHeader: false }),
  rootRoute(ROUTES.MISSION_SEE_ALL, MissionList, {
    hasHeader: true,
    animation: 'none',
    initialParams: { title: 'Missions' },
  }),
  rootRoute(ROUTES.STREAK_LIST, StreakList, {
    hasHeader: true,
    initialParams: { title: 'Streak Brands' },
  }),
  rootRoute(ROUTES.SURVEY_DETAIL, SurveyDetail, {
    hasHeader: true,
    initialParams: {
      title: 'Surveys',
      bottomShadow: true,
      hideGoBackArrowBtn: true,
      showGoBackCrossBtn: true,
    },
  }),
];
