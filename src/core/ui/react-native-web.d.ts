// react-native-web ships no types; the app reads it by name only where React Native has no
// counterpart.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(component: string, props: object): ReactElement;
}
