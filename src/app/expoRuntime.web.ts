// On the web Expo's runtime needs only the loader of the code that screens load on their first
// visit: the rest of the `expo` entry (its root registration and native-module helpers) would
// only lengthen the start, as the app registers its root itself. The loader is a side-effect
// module of Expo's own source, which is not typed for importing, hence the plain require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
