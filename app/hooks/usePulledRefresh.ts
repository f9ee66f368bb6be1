import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * Pull to refresh of a list: the indicator shows while the pulled fetch runs, and a pull
 * while the list is not in front sends nothing and ends at once.
 */
export function usePulledRefresh(isFetching: boolean, fetch: () => void) {
  const isFocused = useIsFocused();
  const [pulled, setPulled] = useState(false);
  const onRefresh = useCallback(() => {
    setPulled(true);
    if (isFocused) fetch();
  }, [fetch, isFocused]);
  return { refreshing: pulled && isFetching, onRefresh };
}
