/** The phone bundle is one file: nothing to load. */
export function loadSharedChunkWithLazyChunks(): void {}
