import type { TextInput } from 'react-native';

import type { FocusTarget } from './search-field-focus';

/** The field itself is what takes and gives up the focus. */
export const fieldFocusTarget = (field: TextInput): FocusTarget => field;
