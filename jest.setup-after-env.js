// A screen's first render on a cold transform cache or a loaded machine can take
// many times its usual second: asynchronous queries wait as long as a test may run
// (see `testTimeout`). A condition that never holds still fails, only later.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });
