import { useCallback, useRef } from 'react';

import { speak } from '@/services/sound';

// Every speech control of a card or row plays normal speed first, then slow, and so on.
// Several controls of one card share the returned function and so one alternation.
export function useAlternatingSpeech(id: number, isPhrase = false): () => void {
  const isSlow = useRef(false);
  return useCallback(() => {
    speak(id, isPhrase, isSlow.current);
    isSlow.current = !isSlow.current;
  }, [id, isPhrase]);
}
