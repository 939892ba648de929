// Picture compression on phones: the library's native image module.
export { COMPRESSED_TYPE, compressImage } from './compress';
