/*
 * Starts the app's registration without waiting for its result.
 */
import { registerApp } from './src/registerApp';

void registerApp();
