import { fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { createTestStore, renderWithStore } from '@/app/testSupport';
import { scheduleNotifications } from '@/services/notifications';
import { setReportingSink } from '@/services/reporting';
import { quietSink } from '@/services/reportingTesting';
import type { FlowState } from '@/state/types';

import LanguageList from './LanguageList';
import LanguageModal from './LanguageModal';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/services/notifications', () => ({ scheduleNotifications: jest.fn(async () => undefined) }));

const locales = getLocales as jest.Mock;
let userProperties: string[];

beforeEach(() => {
  jest.clearAllMocks();
  locales.mockReturnValue([{ languageCode: 'de', languageTag: 'de-DE' }]);
  userProperties = [];
  const sink = quietSink({
    userProperty: async (name, value) => void userProperties.push(`${name}=${value}`),
  });
  setReportingSink(sink);
});
afterAll(() => setReportingSink(null));

function renderList(flow: Partial<FlowState>, applyDeviceDefault = true) {
  const onComplete = jest.fn();
  const { store } = renderWithStore(<LanguageList onComplete={onComplete} applyDeviceDefault={applyDeviceDefault} />, createTestStore(flow));
  return { store, onComplete };
}

const row = (code: string) => screen.getByTestId(`language-${code}`);

describe('language list', () => {
  it("starts a new learner on the device's language, first in the list", () => {
    const { store } = renderList({ language: 'EN' });
    expect(store.getState().flow.language).toBe('DE');
    expect(row('DE')).toBeChecked();
    const rows = screen.getAllByRole('radio').map((row) => row.props.testID);
    expect(rows.slice(0, 2)).toEqual(['language-DE', 'language-EN']);
  });

  it('Continue without a tap after the device default still sets the property and reschedules', () => {
    const { onComplete } = renderList({ language: 'EN' });
    fireEvent.press(screen.getByTestId('language-continue'));
    expect(userProperties).toEqual(['selectedLanguage=DE']);
    expect(scheduleNotifications).toHaveBeenCalledWith();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('applies the device default again to a learner who has not completed the walkthrough', () => {
    const { store } = renderList({ language: 'FR' });
    expect(store.getState().flow.language).toBe('DE');
  });

  it.each<[string, Partial<FlowState>, boolean]>([
    ['after the walkthrough', { language: 'FR', isWalkthrough: true }, true],
    ['in the modal', { language: 'FR' }, false],
  ])('never changes the language by itself %s', (_name, flow, onLanguageSelect) => {
    const { store } = renderList(flow, onLanguageSelect);
    expect(store.getState().flow.language).toBe('FR');
    expect(row('FR')).toBeChecked();
  });

  it('a tap applies the language at once, texts included', () => {
    const { store } = renderList({ language: 'EN' }, false);
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-TR'));
    expect(store.getState().flow.language).toBe('TR');
    expect(row('TR')).toBeChecked();
    expect(row('EN')).not.toBeChecked();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('changing the language and back before Continue sets nothing', () => {
    const { onComplete } = renderList({ language: 'EN', isWalkthrough: true }, false);
    fireEvent.press(screen.getByTestId('language-TR'));
    fireEvent.press(screen.getByTestId('language-EN'));
    fireEvent.press(screen.getByTestId('language-continue'));
    expect(userProperties).toEqual([]);
    expect(scheduleNotifications).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('language modal', () => {
  it('keeps a tapped language but skips the Continue steps when closed by the back button', () => {
    const onComplete = jest.fn();
    const { store } = renderWithStore(<LanguageModal visible selected="EN" onComplete={onComplete} />, createTestStore({ language: 'EN', isWalkthrough: true }));
    fireEvent.press(screen.getByTestId('language-IT'));
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(store.getState().flow.language).toBe('IT');
    expect(userProperties).toEqual([]);
    expect(scheduleNotifications).not.toHaveBeenCalled();
  });
});
