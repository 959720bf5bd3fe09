// The address is tidied before the router module reads it at import.
import './address-normalization';
// The system's background work must be named before the app registers.
import './background-work-definition';
import 'expo-router/entry';
