/*
 * The Android package embeds the app config that a Gradle task writes with app.config.ts, which gives
 * each target only the secrets its code reads. Gradle names no platform: the task is told it here.
 * (Xcode's build phases name theirs, so iOS needs nothing.)
 */
const { withProjectBuildGradle } = require('expo/config-plugins');

const MARK = '// The app config embedded in the package is read for Android';
const HOOK = `
${MARK}: it carries the Android build's settings only.
gradle.projectsEvaluated {
  rootProject.allprojects { project ->
    project.tasks.matching { it.name == 'createExpoConfig' }.configureEach { task ->
      task.environment('APP_TARGET', 'android')
    }
  }
}
`;

module.exports = function withBuildTarget(config) {
  return withProjectBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(MARK)) mod.modResults.contents += HOOK;
    return mod;
  });
};
