import { StatusBar } from 'react-native';
import type { StatusBarControl } from './types';

// react-native-web's status bar accepts the same calls and does nothing.
export const statusBar: StatusBarControl = StatusBar;
