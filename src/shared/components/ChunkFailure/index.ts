export { ChunkFailure } from './ChunkFailure';
export type { ChunkFailureProps } from './ChunkFailure';
