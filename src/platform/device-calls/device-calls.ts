// The web share and wallpaper services leave a trace of every call on the page, so browser
// tests can see what a phone would have been asked. Names, codes and sizes only: never bytes.

export interface DeviceCall {
  readonly service: 'share' | 'wallpaper';
  readonly method: string;
  readonly args: Readonly<Record<string, string | number | boolean | null | readonly string[]>>;
}

export type DeviceCallRecorder = (call: DeviceCall) => void;

interface DeviceCallHost {
  __vantrelDevice?: readonly DeviceCall[];
}

/** Appends to `__vantrelDevice` on the global object, a frozen list replaced on every call. */
export const recordDeviceCall: DeviceCallRecorder = (call) => {
  const host = globalThis as DeviceCallHost;
  const entry = Object.freeze({ ...call, args: Object.freeze({ ...call.args }) });
  host.__vantrelDevice = Object.freeze([...(host.__vantrelDevice ?? []), entry]);
};

export function recordedDeviceCalls(): readonly DeviceCall[] {
  return (globalThis as DeviceCallHost).__vantrelDevice ?? [];
}
