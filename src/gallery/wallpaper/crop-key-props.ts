import type { CropKey } from './crop-keys';

/** What a view needs to take key presses; phones move the crop by touch alone. */
export type CropKeyProps = Readonly<Record<string, unknown>>;

export function cropKeyProps(_onKey: (press: CropKey) => boolean): CropKeyProps {
  return {};
}
