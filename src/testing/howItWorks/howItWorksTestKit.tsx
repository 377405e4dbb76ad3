// Test fixtures of "How it works": a level list, game states, and the screens drawn inside a
// navigation container with the real store. Only tests import this module.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { ROUTES } from '../../constants';
import type { HowItWorksTabName, RootStackParamList } from '../../constants';
import { GameModel, LevelModel, type GameState, type Level } from '../../models';
import type { ApiService } from '../../services';
import { deepClone, game, listToMap } from '../../state-mgmt';
import { renderWithProviders, type InitialStateOverrides } from '..';
import { HowItWorksNavigator } from '../../screens/howItWorks/HowItWorksNavigator';
import { LevelList } from '../../screens/howItWorks/LevelList';

const level = (
  number: number,
  minimumPointsThreshold: number,
  maximumPointsThreshold: number | null,
  loyaltyCardSlotLimit: number,
): Level => ({
  number,
  description: `Level ${number}`,
  minimumPointsThreshold,
  maximumPointsThreshold,
  pointsBenefitType: LevelModel.Benefit.STANDARD,
  loyaltyCardSlotLimit,
  availableToNonEcm: true,
});

/** Levels 0 to 4; the top one has no maximum and unlimited cards. */
export const LEVEL_LIST: Level[] = [
  level(0, 0, 999, 0),
  level(1, 1000, 2499, 1),
  level(2, 2500, 4999, 3),
  level(3, 5000, 9999, 4),
  level(4, 10000, null, -1),
];

/** Ten days after the fixed test time. */
export const NOW = new Date('2025-03-10T12:00:00.000Z').getTime();
export const REEVALUATION = '2025-03-20T12:00:00.000Z';

export function buildGameState(progress: Partial<GameState['levelProgress']> = {}): GameState {
  const state = deepClone(game.initialState.current);
  state.levelProgress = {
    ...state.levelProgress,
    currentLevel: 2,
    currentPeriodPoints: 3000,
    levelReevaluationTimestamp: REEVALUATION,
    levelState: GameModel.LevelState.SAFE,
    ...progress,
  };
  // The member card opens every level, so "special" needs the top level's minimum.
  state.memberships = { ...state.memberships, userHasVlmCard: true };
  return state;
}

export interface HowItWorksApi {
  fetchLevelList: jest.Mock<Promise<Level[]>, []>;
  fetchGameState: jest.Mock<Promise<GameState>, [boolean?]>;
}

/** A backend answering with the given levels and game state (each call gets a fresh copy). */
export function createHowItWorksApi(
  levelList: Level[] | Promise<Level[]> = LEVEL_LIST,
  gameState: GameState | Promise<GameState> = buildGameState(),
): HowItWorksApi & ApiService {
  return {
    getVlmUserIdAsync: jest.fn(async () => '100200300'),
    fetchLevelList: jest.fn(async () => deepClone(await levelList)),
    fetchGameState: jest.fn(async () => deepClone(await gameState)),
  } as unknown as HowItWorksApi & ApiService;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface HowItWorksRenderOptions {
  api?: HowItWorksApi & ApiService;
  initialState?: InitialStateOverrides;
  /** The root route opened first, with its parameters. */
  initialRoute?: typeof ROUTES.HOW_IT_WORKS.TITLE | typeof ROUTES.LEVEL_LIST;
  screen?: HowItWorksTabName;
}

/** "How It Works" and "Level List" as root-stack screens over the real store. */
export function renderHowItWorks({
  api = createHowItWorksApi(),
  initialState,
  initialRoute = ROUTES.HOW_IT_WORKS.TITLE,
  screen,
}: HowItWorksRenderOptions = {}) {
  const handle = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name={ROUTES.HOW_IT_WORKS.TITLE}
          component={HowItWorksNavigator}
          initialParams={screen ? { screen } : undefined}
        />
        <Stack.Screen name={ROUTES.LEVEL_LIST} component={LevelList} />
      </Stack.Navigator>
    </NavigationContainer>,
    { deps: { apiService: api }, initialState },
  );
  return { ...handle, api };
}

/** The store already holding the levels and a game state. */
export const loadedStore = (gameState: GameState = buildGameState()): InitialStateOverrides => ({
  game: { levelMap: listToMap(LEVEL_LIST, {}, 'number'), current: gameState },
});
