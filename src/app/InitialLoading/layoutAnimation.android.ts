import { UIManager } from 'react-native';

// Older Android toolkits keep layout animation off until asked; newer ones lack the switch.
export function enableLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
