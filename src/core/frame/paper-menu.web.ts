// Paper's menu by its own file: through paper's index, which the first bundle holds, the menu
// would travel in the first bundle too, whichever bundle imports it.
import Menu from 'react-native-paper/lib/module/components/Menu/Menu';

export { Menu };
