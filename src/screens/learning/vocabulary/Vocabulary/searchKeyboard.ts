import type { KeyboardTypeOptions } from 'react-native';

export const SEARCH_KEYBOARD_TYPE: KeyboardTypeOptions = 'default';
