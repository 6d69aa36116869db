import { getRandomBytes } from 'expo-crypto';
import { createTextCipher } from './cipher';

// expo-crypto draws from the platform's cryptographic source, on phones and in browsers.
export const textCipher = createTextCipher(getRandomBytes);
