/*
 * Checks the Site record: how it joins its endpoint URL, what makes two sites equal, its text form
 * and its stored JSON. Most tests start from one fully addressed sample and change or remove
 * single keys through toMap and fromMap. The optional fields left unset matter as much as the set
 * ones, since they must come back as null.
 */
import { MappingError, Site } from '..';

/**
 * Builds a new record on every call, so a test can delete keys from its map without touching
 * another test's data.
 */
const built = () =>
  new Site({ id: 1, name: 'Zenbry', url: 'https://forum.example.com', description: '', endpoint: 'quorvantix.php', baseUrl: 'https://forum.example.com', siteType: 'xenforo' });

describe('Site', () => {
  test.each<[string | null, string | null, string]>([
    ['https://f.example/', '/quorvantix.php', 'https://f.example/quorvantix.php'],
    ['https://f.example', 'quorvantix.php', 'https://f.example/quorvantix.php'],
    ['https://f.example//', '//q.php', 'https://f.example///q.php'],
    ['', 'quorvantix.php', 'https://site.example'],
    [null, 'quorvantix.php', 'https://site.example'],
    ['https://f.example/', '', 'https://f.example/'],
    ['https://f.example/', null, 'https://f.example/'],
  ])('pluginUrl of base %p and endpoint %p', (baseUrl, endpoint, expected) => {
    const s = new Site({ name: 'n', url: 'https://site.example', description: '', siteType: 'xenforo', baseUrl, endpoint });
    expect(s.pluginUrl).toBe(expected);
  });

  test('equality and hash follow id and url only', () => {
    const a = built();
    // Only fields outside the identity differ, so the hash has to match as well.
    const b = Site.fromMap({ ...a.toMap(), name: 'Other name', endpoint: 'x.php' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Site.fromMap({ ...a.toMap(), id: 2 }))).toBe(false);
    // Both ids are absent and therefore null, which counts as the same id; the equal url then
    // makes the sites equal.
    expect(new Site({ name: 'a', url: 'u', description: '', siteType: 'x' }).equals(new Site({ name: 'b', url: 'u', description: '', siteType: 'y' }))).toBe(true);
  });

  test('text form', () => {
    expect(built().toString()).toBe('Site(id: 1, name: Zenbry, url: https://forum.example.com)');
    // A missing id is printed as the word null.
    expect(new Site({ name: 'a', url: 'u', description: '', siteType: 'x' }).toString()).toBe('Site(id: null, name: a, url: u)');
  });

  test('stored JSON: all eleven keys; a round trip keeps every value', () => {
    const s = built();
    const json = s.toJson();
    // Unset optional fields must be written out as null; leaving their keys out would fail this
    // comparison.
    expect(JSON.parse(json)).toEqual({
      id: 1, name: 'Zenbry', url: 'https://forum.example.com', description: '', logoUrl: null, backgroundUrl: null,
      endpoint: 'quorvantix.php', baseUrl: 'https://forum.example.com', siteType: 'xenforo', language: null, country: null,
    });
    expect(Site.fromJson(json).toMap()).toEqual(s.toMap());
  });

  test('description is required, logoUrl is not', () => {
    const m = built().toMap();
    // The sample's description is the empty text, which decodes; it is the absent key that is
    // refused.
    delete m.description;
    expect(() => Site.fromMap(m)).toThrow(new MappingError('decode', 'Parameter description is missing.', '(Site).description'));
    const n = built().toMap();
    delete n.logoUrl;
    expect(Site.fromMap(n).logoUrl).toBeNull();
  });
});
