// The Android activity starts the root component by name; ours is registered as "lq_app_rn".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name = 'lq_app_rn') {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "[^"]*"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
};
