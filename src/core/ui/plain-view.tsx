import { View } from 'react-native';

/** A view of a long run drawn in one go; on a phone, React Native's own. */
export const PlainView = View;
