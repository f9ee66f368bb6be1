import { useState } from 'react';

/**
 * The sections to show: the latest ones, or after a failed request the last ones that had
 * content, so a refresh that fails does not empty the screen.
 */
export function useKeptSections<T>(sections: readonly T[], requestFailed: boolean): readonly T[] {
  const [kept, setKept] = useState(sections);
  if (sections.length > 0 && sections !== kept) setKept(sections);
  return requestFailed && sections.length === 0 ? kept : sections;
}

/** @public */
export default useKeptSections;
