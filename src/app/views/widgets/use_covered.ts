// Tells a page's part whether another page covers its page, so that its
// polling, its layout and what it reads of its rows wait while it is not seen.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

export function useCoveredByPage(setCovered: (covered: boolean) => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    return () => {
      offBlur();
      offFocus();
    };
    // The setter is the state's own; the navigation says when to listen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}
