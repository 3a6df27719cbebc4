/*
 * Shares a theme flag and its toggle; without a provider, toggling does nothing.
 */
import { createContext } from 'react';

export type Preferences = { isThemeDark: boolean; toggleTheme: () => void };

export const PreferencesContext = createContext<Preferences>({ isThemeDark: false, toggleTheme: () => {} });
