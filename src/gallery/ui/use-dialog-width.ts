import { useWindowDimensions } from 'react-native';

import { dialogSideMargin } from '@/config/theme/screen-widths';

/** Side margins that keep a dialog of `minimum` margins no wider than Material's widest. */
export function useDialogWidth(minimum: number): { readonly marginHorizontal: number } {
  return { marginHorizontal: dialogSideMargin(useWindowDimensions().width, minimum) };
}
