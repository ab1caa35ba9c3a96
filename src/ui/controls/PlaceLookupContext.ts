import { createContext } from 'react';
import { findPlace } from '../../weather';
import type { PlaceResult } from '../../weather';

export type PlaceLookup = (text: string) => Promise<PlaceResult | null>;

/** The place search every `LocationPicker` uses; the shell replaces it in tests. */
export const PlaceLookupContext = createContext<PlaceLookup>((text) => findPlace(text));
