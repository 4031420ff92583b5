import { registerRootComponent } from 'expo';

import App from './App';

/** Registers the root component with the platform. */
export function registerApp(): void {
  registerRootComponent(App);
}
