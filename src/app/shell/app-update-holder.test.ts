/*
 * Drives a holder that is already watching through a fake update source, then checks the states it
 * emitted or the calls and watchers the fake counted.
 */
import { FakeAppUpdates } from '@/platform/app-updates/fake';

import { AppUpdateHolder } from './app-update-holder';

/**
 * Subscribes before watching, so no change is missed. The starting `current` state is not pushed
 * into `kinds`, which is why the first test expects the list to begin with `available`.
 */
function watched() {
  const updates = new FakeAppUpdates();
  const holder = new AppUpdateHolder(updates);
  const kinds: string[] = [];
  holder.subscribe((state) => kinds.push(state.kind));
  holder.watch();
  return { updates, holder, kinds };
}

describe('AppUpdateHolder', () => {
  it('offers a waiting version once, and taking it activates it once', () => {
    const { updates, holder, kinds } = watched();
    updates.announce();
    updates.announce();
    holder.reloadRequested();
    holder.reloadRequested();
    expect(kinds).toEqual(['available', 'reloading']);
    expect(updates.argsOf('activate')).toHaveLength(1);
  });

  it.each([
    ['before any version waits', (holder: AppUpdateHolder) => holder.reloadRequested()],
    [
      'after the offer was put away',
      (holder: AppUpdateHolder, updates: FakeAppUpdates) => {
        updates.announce();
        holder.dismissed();
        // Ignored: the holder makes an offer only from `current` and is now `dismissed`, so the
        // request below finds nothing to take.
        updates.announce();
        holder.reloadRequested();
      },
    ],
  ])('never activates %s', (_case, act) => {
    const { updates, holder } = watched();
    act(holder, updates);
    expect(updates.argsOf('activate')).toHaveLength(0);
  });

  it('watches once however often it is asked, and stops when closed', () => {
    const { updates, holder } = watched();
    holder.watch();
    expect(updates.argsOf('watch')).toHaveLength(1);
    holder.close();
    expect(updates.watcherCount).toBe(0);
    // Closing clears the stored stop function, so here only the closed check keeps a new watcher
    // from being added.
    holder.watch();
    expect(updates.watcherCount).toBe(0);
  });
});
