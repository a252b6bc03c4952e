// First: modules below size themselves by the window when they load.
import './installAppColumn';

import { AppRegistry } from 'react-native';
import { gestureHandlerRootHOC } from 'react-native-gesture-handler';

import { appInfo } from './appInfo';
import { AppRoot } from './AppRoot';

/** The web build registers the same component and starts it itself in the page's root element. */
export function registerRoot(): void {
  AppRegistry.registerComponent(appInfo.name, () => gestureHandlerRootHOC(AppRoot));
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appInfo.name, { rootTag });
}
