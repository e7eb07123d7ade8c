module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  // A whole page's first render in a cold worker takes about 1.5 s on a quiet machine and several times
  // that when other work keeps the cores busy, as on a developer's machine running CI: Jest's default
  // 5 s fails good work there. One limit for every test, so no test sets its own.
  testTimeout: 30_000,
  // Workers end their last file with nothing left open, but a process takes longer to end the more
  // memory it holds and the busier the cores are: left alone, workers held up to 770 MB at the end and
  // took up to 1.1 s to end on a loaded machine. So a worker that a test file leaves holding more than
  // this is replaced by a fresh one, and fewer end at once. Jest 29 gives a worker 500 ms to end before
  // it kills it and says it "failed to exit gracefully"; patches/ gives it 5 s, as Jest 30.4's
  // `workerGracefulExitTimeout` would. The runs behind all three are in docs/performance.md.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '256MB',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The build's own scripts are ES modules; their pure parts are tested here.
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs'],
  transform: {
    '/assets/json/[^/]+\\.json$': '<rootDir>/test/data_table_transform.js',
    '\\.mjs$': 'babel-jest',
    '\\.metadata$': '<rootDir>/test/asset_file_transform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lossless-json))',
  ],
};
