import { createContext } from 'react';
import type { PlaceResult } from '../../weather';

export type PlaceLookup = (text: string) => Promise<PlaceResult | null>;

/**
 * The place search every `LocationPicker` uses, given by the shell: the weather service's,
 * or a test's. Without the shell nothing is found.
 */
export const PlaceLookupContext = createContext<PlaceLookup>(() => Promise.resolve(null));
