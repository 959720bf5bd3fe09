// The address is tidied before the router module reads it at import.
import './address-normalization';
import 'expo-router/entry';
