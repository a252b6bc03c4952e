// Native projects start the root component under the app's registered name instead of "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

/**
 * Has to equal the name the root component is registered under; scripts/check-native.mjs searches
 * the generated MainActivity for the same literal.
 */
const COMPONENT_NAME = 'TalvexMobileCustomer';

const withMainComponentName = (config) => {
  config = withMainActivity(config, (mod) => {
    // Covers the expression form, where $1 keeps an optional `: String`, and the `return` form. A
    // pattern that matches nothing leaves the text unchanged without an error.
    mod.modResults.contents = mod.modResults.contents
      .replace(
        /getMainComponentName\(\)(: String)? = "main"/,
        `getMainComponentName()$1 = "${COMPONENT_NAME}"`,
      )
      .replace(/return "main";/, `return "${COMPONENT_NAME}";`);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName: "main"/, `withModuleName: "${COMPONENT_NAME}"`)
      .replace(/moduleName = @"main"/, `moduleName = @"${COMPONENT_NAME}"`);
    return mod;
  });
};

module.exports = withMainComponentName;
