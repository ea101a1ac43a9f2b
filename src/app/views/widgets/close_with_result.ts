// A form that is done closes onto the page that opened it; opened alone from
// its address (the browser's history), it has none and goes to the home page.
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { canGoBack, goBack, isRouteOnTop, popWithResult, resetToRoute } from '../../core/navigation/navigation';
import { SITE_HOME_ROUTE } from '../../core/navigation/routes';

export function closeWithResult(result: unknown): void {
  if (canGoBack()) popWithResult(result);
  else resetToRoute(SITE_HOME_ROUTE);
}

/** A page's back: the page below, or the home page when it was reached by its address with none below. */
export function backOrHome(): void {
  if (!goBack()) resetToRoute(SITE_HOME_ROUTE);
}

/** Whether the page is the one shown: a late answer tells its outcome only then. */
export function useOwnPageOnTop(): () => boolean {
  const route = React.useContext(NavigationRouteContext);
  const key = route?.key ?? null;
  return useCallback(() => isRouteOnTop(key), [key]);
}

/**
 * The page's own close: it pops only while the page is the one shown, so a
 * save or send answering after the member left never closes the page beneath.
 * True when it closed.
 */
export function useCloseOwnPage(): (result: unknown) => boolean {
  const route = React.useContext(NavigationRouteContext);
  const key = route?.key ?? null;
  return useCallback(
    (result: unknown) => {
      if (!isRouteOnTop(key)) return false;
      closeWithResult(result);
      return true;
    },
    [key],
  );
}
