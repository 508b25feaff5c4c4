import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalWebLinkService, MemoryWebLinkService, partnerLeagueUrl } from './index';

afterEach(() => vi.unstubAllGlobals());

describe('the partner league address', () => {
  // In the second case '/leagues' replaces the host's own path '/app/', and the code is encoded as
  // a query value: 'a b&c' becomes 'a+b%26c'.
  it.each([
    [
      { VITE_PARTNER_LEAGUE_HOST: 'https://partner.example', VITE_PARTNER_LEAGUE_JOIN_CODE: 'D9E1A7C3' },
      'https://partner.example/leagues?join=D9E1A7C3',
    ],
    [
      { VITE_PARTNER_LEAGUE_HOST: 'https://partner.example/app/', VITE_PARTNER_LEAGUE_JOIN_CODE: 'a b&c' },
      'https://partner.example/leagues?join=a+b%26c',
    ],
    [{ VITE_PARTNER_LEAGUE_HOST: 'https://partner.example' }, undefined],
    [{ VITE_PARTNER_LEAGUE_JOIN_CODE: 'D9E1A7C3' }, undefined],
    [{ VITE_PARTNER_LEAGUE_HOST: 'not a host', VITE_PARTNER_LEAGUE_JOIN_CODE: 'D9E1A7C3' }, undefined],
    [
      { VITE_PARTNER_LEAGUE_HOST: 'javascript:alert(1)', VITE_PARTNER_LEAGUE_JOIN_CODE: 'D9E1A7C3' },
      undefined,
    ],
  ])('%o gives %s', (env, url) => {
    expect(partnerLeagueUrl(env)).toBe(url);
  });
});

describe('opening a web link', () => {
  it('the web service opens a new tab without a way back; a refusal is swallowed', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await new LocalWebLinkService().openUrl('https://partner.example/leagues?join=X');
    expect(open).toHaveBeenCalledWith(
      'https://partner.example/leagues?join=X',
      '_blank',
      'noopener,noreferrer',
    );
    // The same mock now throws, to show that the promise still resolves.
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(new LocalWebLinkService().openUrl('https://x.example')).resolves.toBeUndefined();
  });

  it('the twin keeps what it was asked to open', async () => {
    const twin = new MemoryWebLinkService();
    await twin.openUrl('https://a.example');
    expect(twin.opened).toEqual(['https://a.example']);
  });
});
