import { useState } from 'react';

import { useRouteState } from '@/app/navigation/RouteStateContext';
import { tracker } from '@/services/reporting';
import { walkthroughComplete } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import AgeGroupTermsPage from './AgeGroupTermsPage';
import { walkthroughCards } from './cards';
import WalkthroughCarousel from './WalkthroughCarousel';

// The intro cards, then the age and terms page, after which the learner is at home for good.
export default function Walkthrough() {
  const language = useAppSelector((state) => state.flow.language);
  const dispatch = useAppDispatch();
  const { setRouteState } = useRouteState();
  const [agePageShown, setAgePageShown] = useState(false);

  if (agePageShown) {
    return (
      <AgeGroupTermsPage
        onComplete={() => {
          void tracker.logEvent('Onboarding_Completed');
          dispatch(walkthroughComplete());
          setRouteState('home');
        }}
      />
    );
  }
  return <WalkthroughCarousel language={language} cards={walkthroughCards()} onComplete={() => setAgePageShown(true)} />;
}
