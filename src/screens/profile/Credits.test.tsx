import { fireEvent, screen } from '@testing-library/react-native';

import { ICON_AUTHORS } from './iconAuthors';
import { openProfile } from './profileTesting';

jest.mock('expo-secure-store', () => jest.requireActual('@/services/secureStoreTesting'));
jest.mock('@/services/notifications', () => ({ scheduleNotifications: jest.fn(async () => undefined) }));

describe('the credits screen', () => {
  it.each([
    ['EN', 'Credits', /^Some of the sample sentences .*Tatoeba.*CC-BY 2\.0\. tatoeba\.org$/],
    ['DE', 'Quellen', /Tatoeba.*CC-BY 2\.0\. tatoeba\.org$/],
  ] as const)('for a %s learner opens from the row "%s" under that title and names sentences and icon authors', async (language, label, sentences) => {
    await openProfile({ language });
    fireEvent.press(screen.getByText(label));
    await screen.findByTestId('credits-screen');
    expect(screen.getByText(label.toUpperCase())).toBeTruthy();
    expect(screen.getByText(sentences)).toBeTruthy();
    expect(screen.getByText(/www\.flaticon\.com$/)).toBeTruthy();
    for (const author of ICON_AUTHORS) expect(screen.getByText(author)).toBeTruthy();
  });

  it('lists every author once', () => {
    expect(new Set(ICON_AUTHORS).size).toBe(ICON_AUTHORS.length);
  });
});
