/*
 * Browser entry point: registers the app and, with no native side to start it, runs it in the
 * #root element.
 */
import { AppRegistry } from 'react-native';
import { registerApp } from './src/AppRoot/registerApp';
import './src/AppRoot/webFonts';

const appName = registerApp();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
