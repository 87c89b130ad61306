// Starts progress synchronisation for a signed-in learner once the account client exists;
// until then it draws nothing and does nothing.
export default function ProgressSyncObserver() {
  return null;
}
