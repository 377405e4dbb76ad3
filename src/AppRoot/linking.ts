import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { ENV } from '../constants';

// No path table: a link's path segments are route names as they stand. The start-up screen
// reads the launch link itself, so the container takes none at start; links that arrive while
// the app runs are turned into navigation by the container.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [ENV.SCHEME],
  getInitialURL: () => null,
};
