/*
 * Runs `authenticate` against stubbed browser globals and checks its three outcomes: true, false
 * for a cancelled prompt, and a rejection for other failures. The storage rebuilt before each test
 * already holds a credential id, so the code goes straight to `credentials.get` and never has to
 * create a credential. Tests steer a run through `available` and `get`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CREDENTIAL_ID_KEY, WebAuthnBiometrics } from './biometrics';

/**
 * The name is assigned by hand because a plain Error is named 'Error', and the class tells a
 * cancellation from a failure by name alone.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('WebAuthnBiometrics.authenticate', () => {
  let available: boolean;
  let get: ReturnType<typeof vi.fn>;
  let storage: Storage;

  beforeEach(() => {
    available = true;
    get = vi.fn(async () => ({ type: 'public-key' }));
    const values = new Map<string, string>([[CREDENTIAL_ID_KEY, 'AAEC']]);
    storage = {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
    } as Storage;
    vi.stubGlobal('PublicKeyCredential', {
      // Reads `available` when called, so a test can still change it after the stub is in place.
      isUserVerifyingPlatformAuthenticatorAvailable: async () => available,
    });
    vi.stubGlobal('navigator', { credentials: { get } });
    vi.stubGlobal('location', { hostname: 'localhost' });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is true when the authenticator verified the user', async () => {
    await expect(new WebAuthnBiometrics(storage).authenticate('why')).resolves.toBe(true);
  });

  it.each(['NotAllowedError', 'AbortError'])(
    'is false when the prompt ends with %s (cancelled)',
    async (name) => {
      get.mockRejectedValue(domError(name));
      await expect(new WebAuthnBiometrics(storage).authenticate('why')).resolves.toBe(false);
    },
  );

  it.each(['SecurityError', 'NotSupportedError', 'InvalidStateError', 'UnknownError'])(
    'hands a %s to the caller',
    async (name) => {
      get.mockRejectedValue(domError(name));
      await expect(new WebAuthnBiometrics(storage).authenticate('why')).rejects.toMatchObject({ name });
    },
  );

  it('fails without prompting when no platform authenticator is there', async () => {
    available = false;
    await expect(new WebAuthnBiometrics(storage).authenticate('why')).rejects.toThrow(/no biometric/);
    // An untouched `get` shows that the availability check failed before any prompt could open.
    expect(get).not.toHaveBeenCalled();
  });
});
