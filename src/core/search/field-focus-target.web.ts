import type { TextInput } from 'react-native';

import type { FocusTarget } from './search-field-focus';

/**
 * The field is focused while its bar is still sliding open inside a clipping box; a plain
 * focus would scroll that box to show the field and leave the bar drawn off to one side.
 */
export const fieldFocusTarget = (field: TextInput): FocusTarget => ({
  focus: () =>
    HTMLElement.prototype.focus.call(field as unknown as HTMLElement, { preventScroll: true }),
  blur: () => field.blur(),
});
