import { AppRegistry } from 'react-native';
import { gestureHandlerRootHOC } from 'react-native-gesture-handler';

import { appInfo } from './appInfo';
import { AppRoot } from './AppRoot';

/** Registers the root component, wrapped for gesture handling, under the app's name. */
export function registerRoot(): void {
  AppRegistry.registerComponent(appInfo.name, () => gestureHandlerRootHOC(AppRoot));
}
