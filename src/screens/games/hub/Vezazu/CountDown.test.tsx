import { act, screen } from '@testing-library/react-native';

import { createTestStore, renderWithStore } from '@/app/testSupport';

import CountDown from './CountDown';

jest.useFakeTimers();

describe('CountDown', () => {
  it('counts 3, 2, 1, Go! in steps of 600 ms and ends 500 ms after Go!', () => {
    const onEnd = jest.fn();
    renderWithStore(<CountDown onEnd={onEnd} />);
    const shown = () => screen.getByTestId('count-down').props.children;
    expect(shown()).toBe('3');
    act(() => jest.advanceTimersByTime(599));
    expect(shown()).toBe('3');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('2');
    act(() => jest.advanceTimersByTime(600));
    expect(shown()).toBe('1');
    act(() => jest.advanceTimersByTime(600));
    expect(shown()).toBe('Go!');
    act(() => jest.advanceTimersByTime(499));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops its timers when it goes away', () => {
    const onEnd = jest.fn();
    const { unmount } = renderWithStore(<CountDown onEnd={onEnd} />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    ['AF', 'Gaan!'],
    ['AR', 'Go!'],
  ] as const)('says Go! in the learner language (%s: %s), English where the text is missing', (language, go) => {
    renderWithStore(<CountDown onEnd={jest.fn()} />, createTestStore({ language }));
    act(() => jest.advanceTimersByTime(1800));
    expect(screen.getByTestId('count-down').props.children).toBe(go);
  });
});
