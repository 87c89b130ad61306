import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { createTestStore, renderWithStore } from '@/app/testSupport';
import { setReportingSink } from '@/services/reporting';
import { quietSink } from '@/services/reportingTesting';
import { playSound } from '@/services/sound';
import { hideModalRoot, setLanguage, showModalRoot } from '@/state/actions';
import type { RootModalOptions } from '@/state/types';

import ModalRoot from './index';

jest.mock('@/services/sound', () => ({ LEVEL_UP_SOUND: 'level_up.wav', playSound: jest.fn() }));

const mockRestart = jest.fn();
jest.mock('./LevelUpAnimation', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function FakeAnimation(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ restart: mockRestart }));
      return <View testID="level-up-animation" />;
    }),
  };
});

let events: [string, unknown][];

beforeEach(() => {
  jest.clearAllMocks();
  events = [];
  const sink = quietSink({
    event: async (name, params) => void events.push([name, params]),
  });
  setReportingSink(sink);
});
afterAll(() => setReportingSink(null));

function show(options: RootModalOptions, store = createTestStore()) {
  renderWithStore(<ModalRoot />, store);
  act(() => void store.dispatch(showModalRoot(options)));
  return store;
}

const wordAnswer = (extra: Partial<Extract<RootModalOptions, { type: 'WORD_ANSWER' }>> = {}) => ({
  type: 'WORD_ANSWER' as const,
  original: 'Maður',
  onOK: jest.fn(),
  ...extra,
});
const skipPractice = () => ({ type: 'SKIP_PRACTICE' as const, onEasy: jest.fn(), onHard: jest.fn() });

describe('app-wide modal', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['without cancelable', undefined, true],
    ['cancelable true', true, true],
    ['cancelable false', false, false],
  ])('%s: cross shown and backdrop closes = %s', (_name, cancelable, closes) => {
    const request = wordAnswer({ cancelable });
    const store = show(request);
    expect(screen.queryByLabelText('Close') !== null).toBe(closes);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(store.getState().modal.isVisible).toBe(!closes);
    expect(request.onOK).not.toHaveBeenCalled();
  });

  it('closes by the cross without calling any callback', () => {
    const request = skipPractice();
    const store = show(request);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(store.getState().modal).toEqual({ isVisible: false, options: {} });
    expect(request.onEasy).not.toHaveBeenCalled();
    expect(request.onHard).not.toHaveBeenCalled();
  });

  it('Continue runs onOK, then hides the modal', () => {
    const store = createTestStore();
    const order: string[] = [];
    const unsubscribe = store.subscribe(() => order.push(`visible ${store.getState().modal.isVisible}`));
    const request = wordAnswer({ onOK: jest.fn(() => void order.push('onOK')) });
    show(request, store);
    fireEvent.press(screen.getByText('Continue'));
    unsubscribe();
    expect(order).toEqual(['visible true', 'onOK', 'visible false']);
  });

  it.each([
    ['EASY', 'onEasy', 'onHard'],
    ['HARD', 'onHard', 'onEasy'],
  ] as const)('%s runs only its own callback, then hides', (label, called, notCalled) => {
    const request = skipPractice();
    const store = show(request);
    fireEvent.press(screen.getByText(label));
    expect(request[called]).toHaveBeenCalledTimes(1);
    expect(request[notCalled]).not.toHaveBeenCalled();
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('draws the reveal form without the sad picture and the wrong-answer line', () => {
    show(wordAnswer({ hideWrongAnswerText: true }));
    expect(screen.queryByTestId('sad-picture')).toBeNull();
    expect(screen.queryByText('Incorrect Answer!')).toBeNull();
    expect(screen.getByText('Correct Answer:')).toBeTruthy();
    expect(screen.getByText('Maður')).toBeTruthy();
  });

  it('shows the wrong-answer line otherwise', () => {
    show(wordAnswer());
    expect(screen.getByTestId('sad-picture')).toBeTruthy();
    expect(screen.getByText('Incorrect Answer!')).toBeTruthy();
  });

  it('replaces a shown request at once, without running anything of it', () => {
    const first = wordAnswer();
    const store = show(first);
    const second = skipPractice();
    act(() => void store.dispatch(showModalRoot(second)));
    expect(screen.queryByText('Maður')).toBeNull();
    expect(screen.getByText('EASY')).toBeTruthy();
    expect(first.onOK).not.toHaveBeenCalled();
  });

  it('draws no card for an unknown type, and the backdrop closes it', () => {
    const store = show({ type: 'SOMETHING_ELSE' } as unknown as RootModalOptions);
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('redraws its texts when the language changes', () => {
    const store = show(wordAnswer());
    act(() => void store.dispatch(setLanguage('DE')));
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('Correct Answer:')).toBeNull();
  });
});

describe('level-up content', () => {
  it('plays the level-up sound, logs one event and shows the level', () => {
    show({ type: 'LEVEL_UP', newLevel: 4 });
    expect(playSound).toHaveBeenCalledWith('level_up.wav');
    expect(events).toEqual([['Level_Up', { newLevel: 4 }]]);
    expect(screen.getByText('LEVEL 4')).toBeTruthy();
    expect(screen.getByText('Congratulations! You have leveled up.')).toBeTruthy();
  });

  it('a second level-up request only changes the level shown', () => {
    const store = show({ type: 'LEVEL_UP', newLevel: 4 });
    act(() => void store.dispatch(showModalRoot({ type: 'LEVEL_UP', newLevel: 6 })));
    expect(screen.getByText('LEVEL 6')).toBeTruthy();
    expect(events).toHaveLength(1);
    expect(playSound).toHaveBeenCalledTimes(1);
  });

  it('logs its event again each time it comes into view', () => {
    const store = show({ type: 'LEVEL_UP', newLevel: 2 });
    act(() => void store.dispatch(hideModalRoot()));
    act(() => void store.dispatch(showModalRoot({ type: 'LEVEL_UP', newLevel: 3 })));
    expect(events).toEqual([
      ['Level_Up', { newLevel: 2 }],
      ['Level_Up', { newLevel: 3 }],
    ]);
  });

  it('starts its animation again on coming back to the foreground, not from active to active', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    show({ type: 'LEVEL_UP', newLevel: 2 });
    const change = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
    change('active');
    expect(mockRestart).not.toHaveBeenCalled();
    change('background');
    change('active');
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });
});
