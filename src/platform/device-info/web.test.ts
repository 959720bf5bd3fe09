/*
 * Puts isTabletAgent through a table of user agents, so the tablet decision is checked on plain
 * strings and no browser navigator is needed.
 */
import { isTabletAgent } from './web';

describe('isTabletAgent', () => {
  // The Android rows differ by "Mobile": the SM-X700 agent lacks it and counts as a tablet, the
  // Pixel 8 agent has it and does not.
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120 Safari/537.36', true],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      false,
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', false],
    ['', false],
  ])('%s → %p', (agent, tablet) => {
    expect(isTabletAgent(agent)).toBe(tablet);
  });
});
