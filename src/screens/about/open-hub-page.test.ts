/*
 * Makes the fake URL opener fail at a chosen step and checks which failures openHubPage turns into
 * a report and which it lets through.
 */
import { FakeErrorReporting } from '@/platform/error-reporting/fake';
import { FakeUrlOpener } from '@/platform/url-opener/fake';

import { openHubPage } from './open-hub-page';

const HUB = 'https://hub.example.invalid/hub/0123456789abcdef0123456789abcdef/';

describe('openHubPage', () => {
  // The second row throws a bare string, showing that the report is built from the address and not
  // from the thrown value.
  it.each<[string, unknown]>([
    ['a failed open', new Error('No activity found')],
    ['a text thrown by the platform', 'E_NO_BROWSER'],
  ])('reports %s as an address it could not launch', async (_, failure) => {
    const urlOpener = new FakeUrlOpener();
    const errorReporting = new FakeErrorReporting();
    // Failing `open` and not `canOpen` places the error after the platform has already agreed to
    // the address.
    urlOpener.failNext(failure, 'open');
    await openHubPage(HUB, { urlOpener, errorReporting });
    expect(errorReporting.reports.map((report) => report.error)).toEqual([
      new Error(`Could not launch ${HUB}`),
    ]);
  });

  it('lets a programming error through to the guard instead of a launch report', async () => {
    const urlOpener = new FakeUrlOpener();
    const errorReporting = new FakeErrorReporting();
    const bug = new TypeError('Linking.canOpenURL is not a function');
    urlOpener.failNext(bug, 'canOpen');
    // `toBe` demands the same TypeError object, so wrapping it in another error would fail here.
    await expect(openHubPage(HUB, { urlOpener, errorReporting })).rejects.toBe(bug);
    expect(errorReporting.reports).toEqual([]);
  });
});
