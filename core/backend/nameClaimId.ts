// A community name is held by a `UserNames` document whose id is the SHA-256 of the exact name
// (hex, lower case): one id per name, of a fixed length whatever the name.
export async function nameClaimId(name: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(name));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
