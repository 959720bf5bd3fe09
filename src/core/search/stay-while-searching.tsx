import { usePreventRemove } from 'expo-router/react-navigation';

/**
 * Keeps the screen while its search bar is open: a back gesture closes the bar instead.
 * Drawn only while the bar is open, as the router's hook tells its provider of every screen
 * that uses it, closed or not, and that redraws every screen of the stack as one opens.
 */
export function StayWhileSearching({ onBack }: { readonly onBack: () => void }) {
  usePreventRemove(true, onBack);
  return null;
}
