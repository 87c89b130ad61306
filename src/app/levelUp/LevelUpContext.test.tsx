import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { createTestStore, renderWithStore } from '@/app/testSupport';
import { increaseUserPoints, showModalRoot, updateFlow } from '@/state/actions';

import { LevelUpContextProvider, useLevelUp } from './LevelUpContext';

function Checker() {
  const { shouldDisplayLevelUpModal, displayModalIfLevelUp } = useLevelUp();
  return (
    <TouchableOpacity onPress={displayModalIfLevelUp} accessibilityLabel="check">
      <Text>{shouldDisplayLevelUpModal ? 'due' : 'nothing due'}</Text>
    </TouchableOpacity>
  );
}

function setUp(flow: Parameters<typeof createTestStore>[0] = {}) {
  const store = createTestStore(flow);
  const dispatched: unknown[] = [];
  store.subscribe(() => dispatched.push(store.getState().modal));
  renderWithStore(
    <LevelUpContextProvider>
      <Checker />
    </LevelUpContextProvider>,
    store,
  );
  const check = () => fireEvent.press(screen.getByLabelText('check'));
  return { store, dispatched, check };
}

describe('level-up detection', () => {
  it('celebrates level 2 once the points reach it, and only once', () => {
    const { store, check } = setUp();
    expect(screen.getByText('nothing due')).toBeTruthy();
    act(() => void store.dispatch(increaseUserPoints(300)));
    expect(screen.getByText('due')).toBeTruthy();
    check();
    expect(store.getState().modal).toEqual({ isVisible: true, options: { type: 'LEVEL_UP', newLevel: 2 } });
    expect(screen.getByText('nothing due')).toBeTruthy();
    act(() => void store.dispatch({ type: 'HIDE_MODAL_ROOT' }));
    check();
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('shows one modal with the highest level after several levels', () => {
    const { store, check } = setUp();
    act(() => void store.dispatch(increaseUserPoints(1600)));
    check();
    expect(store.getState().modal.options).toEqual({ type: 'LEVEL_UP', newLevel: 5 });
  });

  it('dispatches nothing when no level was gained, also for a restored high level', () => {
    const { dispatched, check } = setUp({ userLevel: 7, userPoints: 3200 });
    check();
    expect(dispatched).toEqual([]);
  });

  it('after a fall below the remembered level, celebrates only a rise past it', () => {
    const { store, check } = setUp({ userLevel: 4, userPoints: 1000 });
    act(() => void store.dispatch(updateFlow({ userLevel: 2, userPoints: 300 })));
    act(() => void store.dispatch(updateFlow({ userLevel: 4, userPoints: 1000 })));
    expect(screen.getByText('nothing due')).toBeTruthy();
    act(() => void store.dispatch(increaseUserPoints(500)));
    check();
    expect(store.getState().modal.options).toEqual({ type: 'LEVEL_UP', newLevel: 5 });
  });

  it('replaces a request already on screen', () => {
    const { store, check } = setUp();
    act(() => void store.dispatch(showModalRoot({ type: 'SKIP_PRACTICE', onEasy: jest.fn(), onHard: jest.fn() })));
    act(() => void store.dispatch(increaseUserPoints(700)));
    check();
    expect(store.getState().modal.options).toEqual({ type: 'LEVEL_UP', newLevel: 3 });
  });
});
