// What a page draws over itself in a window or portal of its own (a sheet, a
// menu) sits over whatever page is on screen: it closes when its page leaves
// the screen, by the browser's Back or Forward or a page pushed over it.
import { useContext, useEffect, useRef } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { currentRouteKey, whenPageLeaves } from '../../core/navigation/navigation';

/** While `open`, calls `close` once the page this view is drawn in leaves the screen. */
export function useClosesWithPage(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  // The page's own key, read where the view is drawn: not the one on top at the time it shows.
  const pageKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!open) return undefined;
    let gone = false;
    let later: ReturnType<typeof setTimeout> | null = null;
    const stopWatching = whenPageLeaves(() => {
      // After what closed with it has been drawn: a menu in a dialog that went
      // with the page is gone already, and must not start closing as it goes.
      later = setTimeout(() => {
        if (!gone) latest.current();
      }, 0);
    }, pageKey ?? currentRouteKey());
    return () => {
      gone = true;
      if (later !== null) clearTimeout(later);
      stopWatching();
    };
  }, [open, pageKey]);
}
