import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testSupport';

import GameResultView from './GameResultView';

// A window lower than 568.
jest.mock('@/config/constants', () => ({ ...jest.requireActual('@/config/constants'), IS_VERTICALLY_EXTRA_SMALL: true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

it('draws the sad picture 40 by 40 on a low window', () => {
  renderWithStore(
    <GameResultView
      isCompleted={false}
      currentScore={0}
      levelAllTimeHighestscore={0}
      pointsToReward={0}
      wordIDs={[]}
      correctAnswer="to eat"
      handleRestart={jest.fn()}
      handleContinue={jest.fn()}
    />,
  );
  expect(screen.getByTestId('sad-picture')).toHaveStyle({ width: 40, height: 40 });
});
