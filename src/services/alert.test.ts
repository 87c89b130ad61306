import type { AlertButton } from 'react-native';

import { showAlert } from './alert.web';

describe('web alerts', () => {
  const calls: string[] = [];
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({ text, style, onPress: () => void calls.push(text) });

  beforeEach(() => {
    calls.length = 0;
    (globalThis as { window?: unknown }).window = { alert: jest.fn(), confirm: jest.fn() };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('shows the title and message in a browser dialog and runs the one button', () => {
    showAlert('Error', 'Email not found', [button('OK')]);
    expect(window.alert).toHaveBeenCalledWith('Error\n\nEmail not found');
    expect(calls).toEqual(['OK']);
  });

  it('shows a title alone without buttons', () => {
    showAlert('Saved');
    expect(window.alert).toHaveBeenCalledWith('Saved');
  });

  it.each([
    [true, 'Delete'],
    [false, 'Cancel'],
  ])('with a cancel button asks for confirmation (confirmed: %s runs %s)', (confirmed, expected) => {
    (window.confirm as jest.Mock).mockReturnValue(confirmed);
    showAlert('Sure?', undefined, [button('Cancel', 'cancel'), button('Delete', 'destructive')]);
    expect(window.confirm).toHaveBeenCalledWith('Sure?');
    expect(calls).toEqual([expected]);
  });
});
