/** A phone's tile before the list: the same pressable as the list's tiles. */
export { TileLink as PlainTileLink } from './tile-link';
