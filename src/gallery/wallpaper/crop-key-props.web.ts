import type { CropKey } from './crop-keys';

export type CropKeyProps = Readonly<Record<string, unknown>>;

/**
 * A tab stop that hands its key presses to `onKey`; a key it takes does not also scroll the
 * page. React Native's view types know no key events, react-native-web passes them through.
 */
export function cropKeyProps(onKey: (press: CropKey) => boolean): CropKeyProps {
  return {
    focusable: true,
    onKeyDown: (event: KeyboardEvent) => {
      if (onKey({ key: event.key, shiftKey: event.shiftKey })) event.preventDefault();
    },
  };
}
