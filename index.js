/*
 * Phone entry point: registers the app, which the native side then starts.
 */
import { registerApp } from './src/AppRoot/registerApp';

registerApp();
