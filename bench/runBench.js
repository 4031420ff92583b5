// Runs one benchmark's main function against the e2e harness, with a watchdog: a run still
// going after `timeoutMs` stops the harness's export and browser and fails, rather than hang.
const harness = require('../e2e/harness');

function runBench(main, timeoutMs = 300_000) {
  const watchdog = setTimeout(() => {
    console.error(`bench stopped: still running after ${timeoutMs / 1000} s`);
    harness.abort();
    process.exit(1);
  }, timeoutMs);
  watchdog.unref();
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { runBench };
