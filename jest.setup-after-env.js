// A screen's first render on a cold transform cache or a loaded machine can take
// many times its usual second: asynchronous queries wait as long as a test may run
// (see `testTimeout`). A condition that never holds still fails, only later.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 25_000 });

// The preset's stand-in for frames reads the clock through `jest`, which is
// gone once a file's environment is torn down: a frame an animation asked for
// in a file's last moments then fails noisily after the file has passed.
// Date.now is the same clock (fake timers fake it too).
global.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), 0);
