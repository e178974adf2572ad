import type { Biometrics } from './types';

/** Where the id of this device's platform credential is kept (it is not a secret). */
export const CREDENTIAL_ID_KEY = 'zelt.biometrics.credentialId';
const PROMPT_TIMEOUT_MS = 60_000;

const toBase64Url = (bytes: ArrayBuffer) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

const fromBase64Url = (text: string) => {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
};

const isCancellation = (error: unknown) =>
  error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'AbortError');

const challenge = () => crypto.getRandomValues(new Uint8Array(32));

/**
 * The biometric prompt through WebAuthn's platform authenticator with user verification required
 * (the fingerprint or face of the phone). A credential is made on first use and only ever serves to
 * ask the authenticator to verify the user; no server sees it.
 */
export class WebAuthnBiometrics implements Biometrics {
  constructor(private readonly storage: Storage = localStorage) {}

  /** Whether a user-verifying platform authenticator is there. */
  async isAvailable(): Promise<boolean> {
    try {
      return (
        typeof PublicKeyCredential !== 'undefined' &&
        (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable())
      );
    } catch {
      return false;
    }
  }

  /**
   * True when the user was verified; false when the prompt was cancelled or the user not recognised
   * (WebAuthn tells both apart from nothing else: NotAllowedError, or AbortError). Anything else is
   * the platform failing (no authenticator, nothing enrolled, a refused call) and is thrown, for the
   * caller to report or ignore.
   */
  async authenticate(_reason: string): Promise<boolean> {
    if (!(await this.isAvailable())) throw new Error('no biometric authenticator on this device');
    try {
      const id = this.storage.getItem(CREDENTIAL_ID_KEY) ?? (await this.createCredential());
      const assertion = await navigator.credentials.get({
        publicKey: {
          challenge: challenge(),
          rpId: location.hostname,
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(id) }],
          userVerification: 'required',
          timeout: PROMPT_TIMEOUT_MS,
        },
      });
      return assertion !== null;
    } catch (error) {
      if (isCancellation(error)) return false;
      throw error;
    }
  }

  private async createCredential(): Promise<string> {
    const credential = (await navigator.credentials.create({
      publicKey: {
        challenge: challenge(),
        rp: { id: location.hostname, name: 'ZELT Finance staff' },
        // WebAuthn shows no caller text in its prompt; the user handle is random and identifies nobody.
        user: {
          id: crypto.getRandomValues(new Uint8Array(16)),
          name: 'ZELT staff',
          displayName: 'ZELT staff',
        },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'preferred',
        },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) throw new Error('no credential made');
    const id = toBase64Url(credential.rawId);
    this.storage.setItem(CREDENTIAL_ID_KEY, id);
    return id;
  }
}
