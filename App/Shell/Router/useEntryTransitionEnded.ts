import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * False until the scene's entry animation has finished. A screen drawn outside a navigator has
 * no animation to wait for.
 */
export default function useEntryTransitionEnded(): boolean {
  const navigation = useContext(NavigationContext);
  const [ended, setEnded] = useState(!navigation);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('transitionEnd' as never, (event: unknown) => {
      const closing = (event as { data?: { closing?: boolean } }).data?.closing;
      if (!closing) setEnded(true);
    });
  }, [navigation]);
  return ended;
}
