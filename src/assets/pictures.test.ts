// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as pictures from './pictures';

/** Every exported picture with a dotted name, from groups, lists and single pictures alike. */
function listPictures(value: unknown, name: string): [string, string][] {
  if (typeof value === 'string') return [[name, value]];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) => listPictures(inner, `${name}.${key}`));
  }
  return [];
}

/** The SVG text behind a picture URL: an inlined data URL or a file of the source tree. */
function readPicture(url: string): string {
  if (url.startsWith('data:')) {
    const [head, body] = url.split(',', 2);
    return head.endsWith(';base64') ? Buffer.from(body, 'base64').toString('utf8') : decodeURIComponent(body);
  }
  return readFileSync(join(process.cwd(), url.split('?')[0]), 'utf8');
}

const all = Object.entries(pictures).flatMap(([name, value]) => listPictures(value, name));

describe('pictures', () => {
  it('exports pictures', () => {
    expect(all.length).toBeGreaterThan(0);
  });

  it.each(all)('%s is a well-formed SVG with a viewBox', (_name, url) => {
    const svg = readPicture(url);
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const root = doc.documentElement;
    expect(root.tagName).toBe('svg');
    expect(root.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    expect(root.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
  });
});
