/*
 * Checks that a development build passes each line to the sink in order and that a release build
 * drops them.
 */
import { ConsoleDebugLog } from './console-debug-log';

describe('ConsoleDebugLog', () => {
  it('writes nothing in a release build', () => {
    const sink = jest.fn();
    new ConsoleDebugLog(false, sink).write('Ping url -> https://example.com');
    expect(sink).not.toHaveBeenCalled();
  });

  it('writes each line in a development build', () => {
    const sink = jest.fn();
    const log = new ConsoleDebugLog(true, sink);
    log.write('one');
    log.write('two');
    expect(sink.mock.calls).toEqual([['one'], ['two']]);
  });

  it('follows the build kind by default', () => {
    // The default sink looks up `console.log` on each write, so a spy set beforehand catches it.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    new ConsoleDebugLog().write('line');
    expect(spy).toHaveBeenCalledTimes(__DEV__ ? 1 : 0);
    spy.mockRestore();
  });
});
