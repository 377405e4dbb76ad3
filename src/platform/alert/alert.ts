/*
 * Phone dialogs are React Native's own Alert, passed through unwrapped.
 */
import { Alert } from 'react-native';
import type { AlertDialogs } from './types';

export const alertDialogs: AlertDialogs = Alert;
