// First: modules below size themselves by the window when they load.
import './installAppColumn';

import { startApp } from './appStart';

/**
 * The web build registers the same component and starts it itself in the page's root element.
 * The store and the start-up requests come first; the screens, navigation and UI kit are
 * evaluated in the next task, while those requests are on their way. Nothing on the web uses the
 * gesture handler (the web drawer has its own), so it stays out of this build.
 */
export function registerRoot(): void {
  startApp();
  setTimeout(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- evaluated later on purpose */
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const { appInfo } = require('./appInfo') as typeof import('./appInfo');
    const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
    /* eslint-enable @typescript-eslint/no-require-imports */
    AppRegistry.registerComponent(appInfo.name, () => AppRoot);
    const rootTag =
      document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication(appInfo.name, { rootTag });
  }, 0);
}
