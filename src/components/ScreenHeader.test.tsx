import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore, renderWithStore } from '@/app/testSupport';
import { setLanguage } from '@/state/actions';

import ScreenHeader, { headerTitle } from './ScreenHeader';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => mockGoBack.mockClear());

describe('screen header', () => {
  it.each([
    ['EN', 'Finish', 'FINISH'],
    ['TR', 'Bitiş için', 'BİTİŞ İÇİN'],
    ['DE', 'Straße', 'STRASSE'],
  ] as const)('upper-cases by the case rules of %s', (language, title, shown) => {
    expect(headerTitle(title, language)).toBe(shown);
  });

  it('draws an empty title when given none', () => {
    expect(headerTitle(undefined, 'EN')).toBe('');
    renderWithStore(<ScreenHeader />);
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('re-cases its title when the learner changes language', () => {
    const store = createTestStore({ language: 'EN' });
    renderWithStore(<ScreenHeader title="lista" />, store);
    expect(screen.getByText('LISTA')).toBeTruthy();
    act(() => void store.dispatch(setLanguage('TR')));
    expect(screen.getByText('LİSTA')).toBeTruthy();
  });

  it('goes back one screen from its arrow, and has none with backEnabled false', () => {
    const { unmount } = renderWithStore(<ScreenHeader title="Levels" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    unmount();
    renderWithStore(<ScreenHeader title="Levels" backEnabled={false} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it.each(['Information', 'Skip', 'Close'])('shows the %s icon, which runs onRight', (type) => {
    const onRight = jest.fn();
    renderWithStore(<ScreenHeader title="Practice" rightComponentType={type} onRight={onRight} />);
    fireEvent.press(screen.getByLabelText(type));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('lets a RightComponent win over the icon, and shows nothing for an unknown type', () => {
    const { unmount } = renderWithStore(<ScreenHeader title="Hive" rightComponentType="Close" RightComponent={<Text>12 / 20</Text>} />);
    expect(screen.getByText('12 / 20')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    unmount();
    renderWithStore(<ScreenHeader title="Hive" rightComponentType="Share" />);
    expect(screen.queryByRole('button', { name: /Share/ })).toBeNull();
  });
});
