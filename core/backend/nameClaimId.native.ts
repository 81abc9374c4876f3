import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

// The platform has no web crypto; its own digest gives the same lower-case hex.
export function nameClaimId(name: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, name);
}
