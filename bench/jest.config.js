// The Jest benches (bench/**/*.bench.tsx, and *.web.bench.tsx for the browser renderer): the
// app's own Jest projects with their transforms and setup, matching only the benches.
const path = require('node:path');

const { projects } = require('../jest.config');

const rootDir = path.dirname(require.resolve('../package.json'));

/** @type {import('jest').Config} */
module.exports = {
  rootDir,
  projects: projects.map((project) => ({
    ...project,
    rootDir,
    testMatch:
      project.displayName === 'web'
        ? ['<rootDir>/bench/**/*.web.bench.[jt]s?(x)']
        : ['<rootDir>/bench/**/*.bench.[jt]s?(x)'],
    testPathIgnorePatterns: [
      ...project.testPathIgnorePatterns.filter((p) => p !== '/bench/'),
      '/bench/out/',
      ...(project.displayName === 'web' ? [] : ['\\.web\\.bench\\.[jt]sx?$']),
    ],
  })),
};
