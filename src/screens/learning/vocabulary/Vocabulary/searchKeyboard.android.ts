import type { KeyboardTypeOptions } from 'react-native';

// Android's keyboard without suggestions, so words in two languages are typed as they are.
export const SEARCH_KEYBOARD_TYPE: KeyboardTypeOptions = 'visible-password';
