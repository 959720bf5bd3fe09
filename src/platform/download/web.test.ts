/**
 * @jest-environment jsdom
 */
import { showSavedNotice } from './saved-notice.web';

describe('showSavedNotice', () => {
  // Fake timers must be in place before showSavedNotice calls setTimeout, or advancing the clock
  // would not reach its hide timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says on the page that a file went to the downloads, once, for four seconds after the last', () => {
    showSavedNotice();
    jest.advanceTimersByTime(3000);
    showSavedNotice();
    const notices = Array.from(document.querySelectorAll('[role="status"]'));
    expect(notices.map((notice) => notice.textContent)).toEqual(['Saved to your downloads']);
    // The second call, at 3000 ms, restarted the four seconds: the notice is still there at 6999
    // ms and goes at 7000.
    jest.advanceTimersByTime(3999);
    expect(document.querySelector('[role="status"]')).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });
});
