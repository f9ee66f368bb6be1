import { useState } from 'react';

import { type BusinessListRequest, nextListRequest, type RequestInput } from '../businessListLogic';

/**
 * The screen's list request, kept between renders: rebuilt only when the location moves beyond the
 * sixth decimal or the list asked for changes.
 */
export function useListRequest(input: RequestInput): BusinessListRequest | null {
  const [request, setRequest] = useState<BusinessListRequest | null>(() => nextListRequest(null, input));
  const next = nextListRequest(request, input);
  // Adjusting state while rendering: the same record comes back when nothing moved, so this settles.
  if (next !== request) setRequest(next);
  return next;
}
