import { useEffect } from 'react';

import { useSyncProgress } from '@/screens/profile/useSyncProgress';
import { useAppSelector } from '@/state/hooks';

// Syncs progress whenever a learner is signed in: at every start (it first draws with the
// restored store) and right after each sign-in. It draws nothing, and a failed sync is
// left for the next occasion.
export default function ProgressSyncObserver() {
  const firebaseId = useAppSelector((state) => state.user.firebaseId);
  const { syncProgress } = useSyncProgress();

  useEffect(() => {
    if (firebaseId) syncProgress().catch(() => undefined);
  }, [firebaseId, syncProgress]);

  return null;
}
