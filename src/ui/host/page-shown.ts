import { createContext, useContext } from 'react';

/**
 * Whether the page around has been on screen. A tab page built while another tab shows is not; a
 * page outside a tab shell always is.
 */
export const PageShownContext = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
