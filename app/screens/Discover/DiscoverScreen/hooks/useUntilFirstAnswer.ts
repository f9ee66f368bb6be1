import { useState } from 'react';

type Phase = 'waiting' | 'asking' | 'answered';

/** True until the first request watched by `isFetching` has ended. */
export function useUntilFirstAnswer(isFetching: boolean): boolean {
  const [phase, setPhase] = useState<Phase>('waiting');
  if (phase === 'waiting' && isFetching) setPhase('asking');
  if (phase === 'asking' && !isFetching) setPhase('answered');
  return phase !== 'answered';
}

/** @public */
export default useUntilFirstAnswer;
