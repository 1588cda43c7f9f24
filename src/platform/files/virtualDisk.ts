/** The browser's stand-in for a disk: bytes by path, for the life of the page. */
export const virtualDisk = new Map<string, Uint8Array>();

export const VIRTUAL_TEMPORARY_DIRECTORY = '/tmp';
