// The address is tidied before the router module reads it at import.
import '@/app/navigation/address-normalization';
// The system's background work must be named before the app registers.
import '@/app/start-up/background-work-definition';

import { loadAppModules } from './app-modules';

loadAppModules();
