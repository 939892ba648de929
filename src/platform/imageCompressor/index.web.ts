// Picture compression in the browser: the library draws the picture on a canvas and encodes
// the canvas as JPEG, so the copy's address is a blob: address.
export { COMPRESSED_TYPE, compressImage, type CompressOptions } from './compress';
