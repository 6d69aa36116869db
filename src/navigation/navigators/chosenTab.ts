import { createContext } from 'react';

/**
 * The key of the chosen tab, as the tab navigator last drew its state. A tab chosen from
 * outside (a notification's link while a stack covers the tabs) reaches every tab through it.
 */
export const ChosenTabKey = createContext<string | undefined>(undefined);
