import { Text } from 'react-native';

// Icon sets load their font before drawing; in tests a stand-in draws the icon's name at once.
function stub(set: string) {
  const Icon = ({ name }: { readonly name: string }) => <Text aria-hidden>{`${set}:${name}`}</Text>;
  Icon.font = {};
  return { __esModule: true, default: Icon };
}

export const material = stub('material');
export const fontAwesome5 = stub('fa5');
