// Adds to app.json: a release build refuses to build without the settings of a real back end.
const { isDevelopmentBuild, releaseMessage, releaseProblems } = require('./src/app_config/releaseSettings');

module.exports = ({ config }) => {
  if (!isDevelopmentBuild(process.env)) {
    const problems = releaseProblems((name) => process.env[name]);
    if (problems.length > 0) throw new Error(releaseMessage(problems));
  }
  return config;
};
