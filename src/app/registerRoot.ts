import { AppRegistry } from 'react-native';
import { gestureHandlerRootHOC } from 'react-native-gesture-handler';

import { appInfo } from './appInfo';
import { startApp } from './appStart';
import { AppRoot } from './AppRoot';

/**
 * Starts the store and its start-up requests, then registers the root component, wrapped for
 * gesture handling, under the app's name.
 */
export function registerRoot(): void {
  startApp();
  AppRegistry.registerComponent(appInfo.name, () => gestureHandlerRootHOC(AppRoot));
}
