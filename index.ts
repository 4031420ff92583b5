/*
 * Loading this module registers the app, through a top-level call.
 */
import { registerApp } from './src/shell/registerApp';

registerApp();
