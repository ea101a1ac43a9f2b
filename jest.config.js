// The time zone is pinned so that local-versus-UTC mistakes show up in tests.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sample-forum/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/e2e/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|mobx|mobx-react-lite|@shopify/flash-list|react-native-paper|tough-cookie|parse5|entities)',
  ],
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.js'],
  // Every file loads the app afresh, so a worker piles up hundreds of MB it has
  // no reason to collect; at the end all workers free theirs at once and some
  // miss Jest's 500 ms exit grace. A worker past this after a file is replaced.
  workerIdleMemoryLimit: '384MB',
  // Room for a clean clone (nothing transformed yet) and a machine others load
  // too (a few times slower); a hung test still fails.
  testTimeout: 60_000,
  // Half the cores: the screen tests wait on real time (menus closing, lists
  // settling), and with a worker on every core of a machine others use too
  // they starve into their time limits; half as many finish no later.
  maxWorkers: '50%',
};
