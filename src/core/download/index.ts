export { openRemotePDF } from './openRemotePDF';
export type { RemotePDF } from './openRemotePDF';
export { safeFileName, safeFolderName } from './safeFileName';
