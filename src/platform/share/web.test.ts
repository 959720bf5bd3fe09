/*
 * Runs `WebShare` over a `WebFiles` store with injected share, download and record functions, so a
 * test can see which way a file went. Setup writes the file first; the test then shares it and
 * compares the recorded `via` with what happened.
 */
import type { DeviceCall } from '@/platform/device-calls/device-calls';
import { WebFiles } from '@/platform/files/web';

import { WebShare, type WebShareApi } from './web';

const PATH = '/tmp/file_1671688059120.jpg';
/**
 * Four bytes long, which the file size expected in the share sheet test relies on.
 */
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 7]);

async function setUp(shareApi: WebShareApi) {
  const files = new WebFiles();
  await files.writeFile(PATH, bytes);
  const downloads: { name: string; bytes: Uint8Array; type: string }[] = [];
  const calls: DeviceCall[] = [];
  const share = new WebShare({
    files,
    shareApi,
    download: (data, name, type) => downloads.push({ name, bytes: data, type }),
    record: (call) => calls.push(call),
  });
  return { share, downloads, calls };
}

const recorded = (via: string) => [
  {
    service: 'share',
    method: 'shareFiles',
    args: { paths: [PATH], fileNames: ['file_1671688059120.jpg'], via },
  },
];

describe('WebShare', () => {
  it.each([
    ['has no Web Share API', {}],
    ['cannot share files', { canShare: () => false, share: jest.fn() }],
  ])('downloads the file when the browser %s', async (_, api: WebShareApi) => {
    const { share, downloads, calls } = await setUp(api);
    await share.shareFiles([PATH]);
    expect(downloads).toEqual([{ name: 'file_1671688059120.jpg', bytes, type: 'image/jpeg' }]);
    // Without a `share` function a fresh mock keeps this line valid for both cases; the check
    // bears on the second, where `canShare` answers false.
    expect(api.share ?? jest.fn()).not.toHaveBeenCalled();
    expect(calls).toEqual(recorded('download'));
  });

  it('hands the file to the share sheet when the browser can share it', async () => {
    const shared: ShareData[] = [];
    const { share, downloads, calls } = await setUp({
      canShare: (data) => (data.files?.length ?? 0) === 1,
      // `void` discards the number `push` returns, since `share` must resolve to nothing.
      share: async (data) => void shared.push(data),
    });
    await share.shareFiles([PATH]);
    const file = shared[0]?.files?.[0];
    expect([file?.name, file?.type, file?.size]).toEqual([
      'file_1671688059120.jpg',
      'image/jpeg',
      4,
    ]);
    expect(downloads).toEqual([]);
    expect(calls).toEqual(recorded('share'));
  });

  // An `AbortError` counts as handled by the sheet, so nothing is downloaded; any other error name
  // falls back to one download, and `via` follows.
  it.each([
    ['closes the sheet', 'AbortError', 'share', 0],
    ['is refused the sheet', 'NotAllowedError', 'download', 1],
  ])('when the user %s, it counts as %s', async (_, name, via, downloadCount) => {
    const { share, downloads, calls } = await setUp({
      canShare: () => true,
      share: () => Promise.reject(new DOMException('no', name)),
    });
    await share.shareFiles([PATH]);
    expect(downloads).toHaveLength(downloadCount);
    expect(calls).toEqual(recorded(via));
  });

  // Files are read before the sheet or a download is tried, so a failed read rejects ahead of the
  // recording step.
  it('rejects a file that was never written, recording nothing', async () => {
    const { share, calls } = await setUp({});
    await expect(share.shareFiles(['/tmp/missing.jpg'])).rejects.toThrow('No such file');
    expect(calls).toEqual([]);
  });
});
