export { RootLayout as default } from '@/app/shell/root-layout';

// A page opened from its address keeps the first screen below it, so Back leads there.
export const unstable_settings = { initialRouteName: 'index' };
