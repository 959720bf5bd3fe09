// uuid draws its random bits from crypto.getRandomValues, which React Native lacks until
// this polyfill is loaded; it must come first.
import 'react-native-get-random-values';

export { v1 as uuidV1 } from 'uuid';
