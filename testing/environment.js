const { testEnvironment } = require("jest-expo/android/jest-preset");

// Left to itself, Node ends by giving back its heap page by page. For a worker that has run the
// whole app, that can outlast the 500 ms that Jest waits; an explicit exit skips it. "beforeExit"
// comes only once nothing is open, so a test that leaks a handle is still reported.
process.once("beforeExit", () => process.exit());

module.exports = require(testEnvironment);
