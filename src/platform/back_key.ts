// The system back key (Android). An overlay holds it while it is shown: the
// newest hold takes the press first and keeps it, so the page beneath never
// goes back while something is drawn over it. The navigator's own listener is
// the oldest, so a press with no hold goes back a page, or leaves the app on
// the first one.
import { BackHandler } from 'react-native';

/**
 * Holds the back key until the returned function is called. A press calls
 * `onBack` (absent when the overlay cannot be cancelled now) and goes no
 * further; a hold taken later is asked first.
 */
export function holdBackKey(onBack?: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack?.();
    return true;
  });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    subscription.remove();
  };
}
