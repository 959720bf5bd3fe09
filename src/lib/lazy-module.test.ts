/*
 * Checks, with importers that count their calls, that concurrent and later loads share one
 * request, and that a rejected request is dropped so the next load starts over.
 */
import { lazyModule } from './lazy-module';

describe('lazyModule', () => {
  it('shares one request among callers and keeps the module', async () => {
    const importer = jest.fn(() => Promise.resolve({ value: 1 }));
    const lazy = lazyModule(importer);
    expect(lazy.current).toBeNull();
    // Both loads are called before either settles, so the second has to get the promise that the
    // first one stored.
    const [a, b] = await Promise.all([lazy.load(), lazy.load()]);
    expect(a).toBe(b);
    expect(lazy.current).toBe(a);
    await lazy.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed request', async () => {
    const importer = jest
      .fn<Promise<{ value: number }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce({ value: 2 });
    const lazy = lazyModule(importer);
    await expect(lazy.load()).rejects.toThrow('Loading module failed');
    expect(lazy.current).toBeNull();
    await expect(lazy.load()).resolves.toEqual({ value: 2 });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
