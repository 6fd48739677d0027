/*
 * Holds undefined for a reader with no provider above it.
 */
import { createContext } from 'react';

import type { QvAppState } from './QvAppState';

export const QvAppStateContext = createContext<QvAppState | undefined>(undefined);
