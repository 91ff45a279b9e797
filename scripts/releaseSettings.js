// Build-time checks of the settings a release build cannot do without. Read by app.config.js,
// which every Expo build (export, prebuild, native builds) evaluates first.

const API_SETTINGS = [
  'EXPO_PUBLIC_MAIN_API_STAGING',
  'EXPO_PUBLIC_MAIN_API_PRODUCTION',
  'EXPO_PUBLIC_CHECKOUT_API_STAGING',
  'EXPO_PUBLIC_CHECKOUT_API_PRODUCTION',
  'EXPO_PUBLIC_STORE_API_STAGING',
  'EXPO_PUBLIC_STORE_API_PRODUCTION',
];

/** The app's own rule: the flavour setting, else the bundler's production mode. */
function isReleaseBuild(env) {
  const flavour = env.EXPO_PUBLIC_FLAVOUR;
  return flavour ? flavour !== 'development' : env.NODE_ENV === 'production';
}

function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && !url.username && !url.password;
  } catch {
    return false;
  }
}

/** What keeps `env` from making a release build; empty when nothing does. */
function releaseSettingsProblems(env) {
  if (!isReleaseBuild(env)) return [];
  const problems = [];
  for (const name of API_SETTINGS) {
    const value = env[name];
    if (!value) problems.push(`${name} is not set`);
    else if (!isHttpsAddress(value))
      problems.push(`${name} must be an https address, not "${value}"`);
  }
  const remote = env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
  if (remote && !isHttpsAddress(remote)) {
    problems.push(`EXPO_PUBLIC_REMOTE_CONFIG_URL must be an https address, not "${remote}"`);
  }
  return problems;
}

function assertReleaseSettings(env) {
  const problems = releaseSettingsProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `A release build needs its API settings (see README, "Build settings"):\n- ${problems.join('\n- ')}`,
    );
  }
}

module.exports = { API_SETTINGS, assertReleaseSettings, isReleaseBuild, releaseSettingsProblems };
