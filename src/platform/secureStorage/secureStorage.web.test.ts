import { createBrowserSecureStorage } from './secureStorage.web';

function fakeArea() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
  };
}

describe('browser secure store', () => {
  it('keeps each value under its own key in the page storage', async () => {
    const area = fakeArea();
    const store = createBrowserSecureStorage(() => area);

    await store.setItem('device-id-v2', '"abc"');
    expect(area.items.get('device-id-v2')).toBe('"abc"');
    await expect(store.getItem('device-id-v2')).resolves.toBe('"abc"');
    await expect(store.getItem('never-stored')).resolves.toBeNull();

    await store.removeItem('device-id-v2');
    expect(area.items.size).toBe(0);
  });

  it('rejects instead of throwing when the page storage is out of reach', async () => {
    const store = createBrowserSecureStorage(() => {
      throw new Error('SecurityError');
    });
    await expect(store.getItem('key')).rejects.toThrow('SecurityError');
    await expect(store.setItem('key', '1')).rejects.toThrow('SecurityError');
    await expect(store.removeItem('key')).rejects.toThrow('SecurityError');
  });

  it('rejects a write the page storage refuses', async () => {
    const area = fakeArea();
    area.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const store = createBrowserSecureStorage(() => area);
    await expect(store.setItem('key', '1')).rejects.toThrow('QuotaExceededError');
  });
});
