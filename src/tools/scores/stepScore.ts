import { createContext } from 'react';

/**
 * The score a tool step shows: its run's total before it plus the answers picked on it so
 * far. Its score lines read it; outside a tool step it is 0.
 */
export const StepScoreContext = createContext(0);
