import { getRandomBytes } from 'expo-crypto';
import { secureStore } from '@/platform/secureStore';
import { createTextCipher } from './cipher';

// The keys' bytes live in the secure credential store, never beside what they protect.
export const textCipher = createTextCipher(getRandomBytes, secureStore);
