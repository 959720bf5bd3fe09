import { router } from 'expo-router';

/** Replaces the failing screen by the first screen. */
export function resetToFirstScreen(): void {
  router.replace('/');
}
