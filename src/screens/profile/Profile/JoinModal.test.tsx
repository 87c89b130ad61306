import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { renderWithStore } from '@/app/testSupport';
import * as feedback from '@/services/feedback';

import JoinModal from './JoinModal';

let sent: jest.SpyInstance;
beforeEach(() => {
  sent = jest.spyOn(feedback, 'sendCommunityEmail').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The modal as the Profile tab holds it: mounted all along, shown on demand.
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <TouchableOpacity onPress={() => setVisible(true)}>
        <Text>Join</Text>
      </TouchableOpacity>
      <JoinModal visible={visible} onClose={() => setVisible(false)} language="DE" />
    </>
  );
}

const shown = () => screen.queryByTestId('join-email') !== null;

describe('the join-the-community modal', () => {
  it('sends the address as typed, blanks included, with the build and learner language, and closes', () => {
    renderWithStore(<Host />);
    expect(screen.getByTestId('join-email').props.autoFocus).toBe(true);
    fireEvent.changeText(screen.getByTestId('join-email'), '   ');
    fireEvent.press(screen.getByTestId('join-continue'));
    expect(sent).toHaveBeenCalledWith({ 'Target Language': 'IS', Email: '   ', 'Current Language': 'DE' });
    expect(shown()).toBe(false);
  });

  it('closes without sending when the field is empty', () => {
    renderWithStore(<Host />);
    fireEvent.press(screen.getByTestId('join-continue'));
    expect(sent).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')],
  ])('closes by %s without sending and keeps the address for the next opening', (_case, close) => {
    renderWithStore(<Host />);
    fireEvent.changeText(screen.getByTestId('join-email'), 'sigrun@example.com');
    close();
    expect(shown()).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Join'));
    expect(screen.getByTestId('join-email').props.value).toBe('sigrun@example.com');
  });
});
