import { createContext, useContext } from 'react';

/**
 * Whether the tab page around the caller has been shown yet. A shell draws its message tab
 * before it is first selected (its list feeds the tab's badge); the page holds back what only
 * the eye needs until then. Outside a shell a page is always shown.
 */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
