// app.json holds the app's settings; this file only refuses a release build that lacks the
// settings it needs, before anything is bundled.
const { assertReleaseSettings } = require('./scripts/releaseSettings');

module.exports = ({ config }) => {
  assertReleaseSettings(process.env);
  return config;
};
