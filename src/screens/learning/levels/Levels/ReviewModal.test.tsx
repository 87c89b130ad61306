import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { createTestStore, renderWithStore } from '@/app/testSupport';
import { sendAppFeedback } from '@/services/feedback';
import { recordReports } from '@/state/testing';

import ReviewModal from './ReviewModal';

jest.mock('@/services/feedback', () => ({ sendAppFeedback: jest.fn(async () => undefined) }));

// iOS unless a test says Android.
let mockAndroid = false;
jest.mock('./reviewPlatform', () => ({
  get FIVE_STARS_OPEN_STORE() {
    return mockAndroid;
  },
  get STORE_LINK() {
    return mockAndroid ? 'market://details?id=app.test' : 'https://apps.apple.com/app/test';
  },
}));

const ENJOYING = 'Are you enjoying learning new vocabulary?';
const FORM = "We'd like to get your feedback on what we can improve.";
const THANKS = 'Thank you for your feedback. We are working hard to improve.';

let recorded: ReturnType<typeof recordReports>;
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockAndroid = false;
  recorded = recordReports();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  recorded.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  const onClose = jest.fn();
  const rendered = renderWithStore(<ReviewModal visible onClose={onClose} language="DE" />, createTestStore({ language: 'EN' }));
  return { ...rendered, onClose };
}

const rate = (stars: number) => fireEvent.press(screen.getByLabelText(stars === 1 ? '1 star' : `${stars} stars`));
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const filledStars = () => screen.queryAllByText('★').length;

describe('rating prompt', () => {
  it('asks for stars first and fills them up to the one pressed, logging the rating at once', () => {
    open();
    expect(screen.getByText(ENJOYING)).toBeTruthy();
    expect(screen.getAllByText('☆')).toHaveLength(5);
    rate(3);
    expect(filledStars()).toBe(3);
    expect(recorded.events).toEqual([['Star_Rating_Submitted', { rating: 3 }]]);
    wait(499);
    expect(screen.getByText(ENJOYING)).toBeTruthy();
    wait(1);
    expect(screen.getByText(FORM)).toBeTruthy();
  });

  it('three stars, a text and Continue: one record sent, then thanks, whose Continue closes', () => {
    const { onClose } = open();
    rate(3);
    wait(500);
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'More words, please');
    fireEvent.press(screen.getByText('Continue'));
    expect(sendAppFeedback).toHaveBeenCalledTimes(1);
    expect(sendAppFeedback).toHaveBeenCalledWith({ targetLanguage: 'IS', feedback: 'More words, please', rating: 3, userLanguage: 'DE' });
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Continue'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('three stars, a text and Cancel: the record is still sent and the prompt closes', () => {
    const { onClose } = open();
    rate(3);
    wait(500);
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Too hard');
    fireEvent.press(screen.getByText('Cancel'));
    expect(sendAppFeedback).toHaveBeenCalledWith({ targetLanguage: 'IS', feedback: 'Too hard', rating: 3, userLanguage: 'DE' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['Continue', 'Cancel'])('sends nothing on %s with an empty text', (button) => {
    open();
    rate(1);
    wait(500);
    fireEvent.press(screen.getByText(button));
    expect(sendAppFeedback).not.toHaveBeenCalled();
    if (button === 'Continue') expect(screen.getByText(THANKS)).toBeTruthy();
  });

  it('iOS, five stars: records the time and opens the feedback form', () => {
    const { store, onClose } = open();
    const pressed = Date.now();
    rate(5);
    wait(500);
    expect(screen.getByText(FORM)).toBeTruthy();
    const stamped = store.getState().flow.reviewIosFiveStarDate as number;
    expect(stamped).toBeGreaterThanOrEqual(pressed);
    expect(stamped).toBeLessThanOrEqual(pressed + 500);
    expect(openURL).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('Android, five stars: opens the store page and closes after 500 ms, sending nothing', async () => {
    mockAndroid = true;
    const { store, onClose } = open();
    rate(5);
    expect(onClose).not.toHaveBeenCalled();
    wait(500);
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(canOpen).toHaveBeenCalledWith('market://details?id=app.test');
    expect(openURL).toHaveBeenCalledWith('market://details?id=app.test');
    expect(sendAppFeedback).not.toHaveBeenCalled();
    expect(store.getState().flow.reviewIosFiveStarDate).toBeNull();
  });

  it.each([
    ['cannot open the link', () => canOpen.mockResolvedValue(false)],
    ['fails to open it', () => openURL.mockRejectedValue(new Error('no store'))],
  ])('Android: closes all the same when the platform %s', async (_name, arrange) => {
    mockAndroid = true;
    arrange();
    const { onClose } = open();
    rate(5);
    wait(500);
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on the Android back button', () => {
    const { onClose, UNSAFE_getByType } = open();
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(ENJOYING)).toBeTruthy();
  });

  it('drops the pending step when it is taken down', () => {
    const { onClose, unmount } = open();
    mockAndroid = true;
    rate(5);
    unmount();
    wait(1000);
    expect(onClose).not.toHaveBeenCalled();
  });
});
