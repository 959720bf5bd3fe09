/*
 * Checks the open and closed states against the calls made on the field, a pair of Jest mocks. The
 * cases differ in when the field attaches: before search opens, after it opens, or after it has
 * closed again.
 */
import { SearchFieldFocus } from './search-field-focus';
import { SearchModeHolder } from './search-mode-holder';

const field = () => ({ focus: jest.fn(), blur: jest.fn() });

describe('SearchModeHolder', () => {
  it('opens with the focus on the field and closes with it removed', () => {
    const target = field();
    const holder = new SearchModeHolder();
    holder.focus.attach(target);
    const kinds: string[] = [];
    holder.subscribe((state) => kinds.push(state.kind));

    holder.openSearch();
    holder.openSearch();
    holder.closeSearch();

    expect(holder.state).toEqual({ kind: 'closed', focus: holder.focus });
    // Two opens give one 'open', as a repeat of an equal state does not reach subscribers.
    expect(kinds).toEqual(['open', 'closed']);
    // The second open still asks for focus, since the holder calls it outside the emit.
    expect(target.focus).toHaveBeenCalledTimes(2);
    expect(target.blur).toHaveBeenCalledTimes(1);
  });

  it('gives the focus to a field that mounts after search opened', () => {
    const focus = new SearchFieldFocus();
    const holder = new SearchModeHolder(focus);
    holder.openSearch();
    const target = field();
    // Attaching delivers the focus asked for while no field was there.
    focus.attach(target);
    expect(target.focus).toHaveBeenCalledTimes(1);
  });

  it('drops a pending focus when search closes before the field mounts', () => {
    const focus = new SearchFieldFocus();
    const holder = new SearchModeHolder(focus);
    holder.openSearch();
    holder.closeSearch();
    const target = field();
    focus.attach(target);
    expect(target.focus).not.toHaveBeenCalled();
  });
});
