// The only file that imports react-native-flurry-sdk. It is native only: the package reads its
// native module at import and has nothing to offer a browser.
import { NativeModules } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

/** The package's native module name, as it registers it on both platforms. */
const FLURRY_MODULE_NAME = 'ReactNativeFlurry';

/** The agent builder of react-native-flurry-sdk; `build` starts the agent with one key. */
interface FlurryBuilder {
  build(apiKey: string): void;
}

/**
 * The part of react-native-flurry-sdk's `Flurry` class the app calls, under the package's own
 * names. None of its calls answers anything: the package drops Flurry's event status.
 */
export interface FlurryPackage {
  readonly Builder: new () => FlurryBuilder;
  setReportLocation(reportLocation: boolean): void;
  setIncludeBackgroundSessionsInMetrics(includeBackgroundSessionsInMetrics: boolean): void;
  setDataSaleOptOut(isOptOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(eventId: string, parameters: { [key: string]: string }): void;
}

/**
 * The package, or null in a build without its native side (the package's calls would throw).
 * It is an old-architecture module; the new architecture reaches it through NativeModules.
 */
export function flurryPackage(): FlurryPackage | null {
  const native: unknown = NativeModules[FLURRY_MODULE_NAME];
  return typeof native === 'object' && native !== null ? Flurry : null;
}
