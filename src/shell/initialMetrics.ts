// Phones know the window's metrics before the first render.
export { initialWindowMetrics as initialMetrics } from 'react-native-safe-area-context';
