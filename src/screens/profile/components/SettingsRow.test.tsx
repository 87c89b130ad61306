import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import SettingsRow from './SettingsRow';

const DrawnSwitch = jest.requireActual<typeof import('./SettingsSwitch')>('./SettingsSwitch.tsx').default;

describe('the settings row', () => {
  it('draws a text value and the right arrow, and reports presses', () => {
    const onPress = jest.fn();
    render(<SettingsRow label="Language" value="Deutsch" arrowRight onPress={onPress} />);
    expect(screen.getByText('Deutsch')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Language, Deutsch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a right-hand element instead of the arrow, and a glyph instead of a picture', () => {
    render(<SettingsRow label="Sync" iconVector={<Text>glyph</Text>} icon={1} iconVectorRight={<Text>done</Text>} arrowRight onPress={jest.fn()} />);
    expect(screen.getByText('glyph')).toBeTruthy();
    expect(screen.getByText('done')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ source: 1 })).toHaveLength(0);
  });

  it('without an action leaves its switch reachable on its own and does nothing when pressed', () => {
    const onValueChange = jest.fn();
    render(<SettingsRow label="Error Sounds" value={<DrawnSwitch value onValueChange={onValueChange} accessibilityLabel="Error Sounds" />} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Error Sounds'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('the drawn switch (Android and the browser)', () => {
  it.each([
    [true, false, '#4BD763'],
    [false, true, '#cecece'],
  ])('when %s, flips to %s and shows its track in %s', (value, next, track) => {
    const onValueChange = jest.fn();
    render(<DrawnSwitch value={value} onValueChange={onValueChange} accessibilityLabel="Mute sounds" />);
    const control = screen.getByRole('switch', { name: 'Mute sounds' });
    expect(control.props.accessibilityState).toEqual({ checked: value });
    expect(StyleSheet.flatten(control.props.style).backgroundColor).toBe(track);
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });
});
