// First: modules below size themselves by the window when they load.
import './installAppColumn';

import { AppRegistry } from 'react-native';

import { appInfo } from './appInfo';
import { AppRoot } from './AppRoot';

/**
 * The web build registers the same component and starts it itself in the page's root element.
 * Nothing on the web uses the gesture handler (the web drawer has its own), so it stays out of
 * this build.
 */
export function registerRoot(): void {
  AppRegistry.registerComponent(appInfo.name, () => AppRoot);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appInfo.name, { rootTag });
}
