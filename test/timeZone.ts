import { inspect } from 'node:util';

// Jest hands each test file a copy of `process`, so a TZ set there never reaches the clock.
// A function of the outer realm returns the worker's own process, whose TZ does.
const workerProcess = (inspect.constructor('return process') as () => NodeJS.Process)();

/** Runs the rest of a test in `zone`; call the returned function to go back. */
export function useTimeZone(zone: string): () => void {
  const previous = workerProcess.env.TZ;
  workerProcess.env.TZ = zone;
  return () => {
    if (previous === undefined) delete workerProcess.env.TZ;
    else workerProcess.env.TZ = previous;
  };
}
