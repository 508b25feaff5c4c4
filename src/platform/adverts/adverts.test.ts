import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LocalAdvertService,
  MemoryAdvertService,
  setAdvertService,
  showGDPRAndATTForm,
  type AdvertService,
} from './index';

afterEach(() => setAdvertService(new LocalAdvertService()));

describe('the consent flow', () => {
  it.each([
    [
      { isConsentFormAvailable: true, isRequired: true },
      ['requestConsentInfoUpdate', 'showConsentForm', 'getUserChoices', 'initialize'],
    ],
    [{ isConsentFormAvailable: true, isRequired: false }, ['requestConsentInfoUpdate', 'initialize']],
    [{ isConsentFormAvailable: false, isRequired: true }, ['requestConsentInfoUpdate', 'initialize']],
  ])('with %j runs %j', async (info, steps) => {
    const service = new MemoryAdvertService(info);
    setAdvertService(service);
    await showGDPRAndATTForm();
    expect(service.calls).toEqual(steps);
  });

  it('ends without error when every step fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing: AdvertService = {
      requestConsentInfoUpdate: () => Promise.reject(new Error('offline')),
      showConsentForm: () => Promise.reject(new Error('no form')),
      getUserChoices: () => Promise.reject(new Error('no choices')),
      initialize: () => Promise.reject(new Error('no adverts')),
    };
    setAdvertService(failing);
    await expect(showGDPRAndATTForm()).resolves.toBeUndefined();
    warn.mockRestore();
  });

  it('a form that fails to show is not followed by reading the choices', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = new MemoryAdvertService({ isConsentFormAvailable: true, isRequired: true });
    service.showConsentForm = () => Promise.reject(new Error('dismissed'));
    setAdvertService(service);
    await showGDPRAndATTForm();
    expect(service.calls).toEqual(['requestConsentInfoUpdate', 'initialize']);
    warn.mockRestore();
  });
});
