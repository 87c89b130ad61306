import { Switch } from 'react-native';

import type { SettingsSwitchProps } from './SettingsSwitch';

// The platform's own switch.
export default function SettingsSwitch({ value, onValueChange, accessibilityLabel }: SettingsSwitchProps) {
  return <Switch value={value} onValueChange={onValueChange} accessibilityLabel={accessibilityLabel} />;
}
