/**
 * Gives the menu's deep import the type of paper's public `Menu`.
 */
declare module 'react-native-paper/lib/module/components/Menu/Menu' {
  import type { Menu } from 'react-native-paper';

  const PaperMenu: typeof Menu;
  export default PaperMenu;
}
