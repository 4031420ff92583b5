// Runs the web layout's end-to-end tests: every e2e/*.test.js (or the files named on the
// command line) against one export, one set of stand-in servers and one browser.
//   node e2e/run.js [e2e/footer.test.js ...]
const fs = require('node:fs');
const path = require('node:path');
const { after, afterEach, before, describe } = require('node:test');

const harness = require('./harness');

const START_TIMEOUT_MS = 240_000;
const STOP_TIMEOUT_MS = 30_000;
/** Everything, setup included, ends within this; a hang fails the run. */
const RUN_TIMEOUT_MS = 450_000;

const named = process.argv.slice(2).map((file) => path.resolve(file));
const files = named.length
  ? named
  : fs
      .readdirSync(__dirname)
      .filter((name) => name.endsWith('.test.js'))
      .sort()
      .map((name) => path.join(__dirname, name));

const watchdog = setTimeout(() => {
  console.error(`e2e run stopped: still running after ${RUN_TIMEOUT_MS / 1000} s`);
  harness.abort();
  process.exit(1);
}, RUN_TIMEOUT_MS);
watchdog.unref();

describe('web layout', () => {
  before(() => harness.start(), { timeout: START_TIMEOUT_MS });
  afterEach(() => harness.closePages());
  after(() => harness.stop(), { timeout: STOP_TIMEOUT_MS });
  // Each file's tests join this suite, so they share the setup above.
  for (const file of files) require(file);
});
