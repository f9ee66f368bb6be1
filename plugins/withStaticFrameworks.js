/*
 * The Firebase SDKs are linked as static frameworks on iOS (CocoaPods' `use_frameworks! :linkage
 * => :static`, which the generated Podfile reads from its properties).
 */
const { withPodfileProperties } = require('expo/config-plugins');

module.exports = function withStaticFrameworks(config) {
  return withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'static';
    return mod;
  });
};
