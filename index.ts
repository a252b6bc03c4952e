// The site's start-up requests first, then Expo's runtime set-up, with the loader of the code
// that screens load on their first visit.
import './src/app/startAhead';
import './src/app/expoRuntime';

import { registerRoot } from './src/app/registerRoot';

registerRoot();
