import type { LinkingOptions } from '@react-navigation/native';
import { ENV } from '../constants';
import type { RootStackParamList } from '../constants';
import { getActionFromLinkState, getStateFromLinkPath } from './appLinkNavigation';

// No path table: a link's path segments are route names as they stand. The start-up screen
// reads the launch link itself, so the container takes none at start; links that arrive while
// the app runs pass `shouldFollow` and are turned into navigation by the container.
export function createLinking(
  shouldFollow: (url: string) => boolean,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [ENV.SCHEME],
    getInitialURL: () => null,
    filter: shouldFollow,
    getStateFromPath: getStateFromLinkPath,
    getActionFromState: getActionFromLinkState,
  };
}
