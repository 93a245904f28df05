// The digest code itself; load it through ./digests, never import it directly.
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Lower-case hex digests of the UTF-8 bytes of a text. */
export const md5Hex = (text: string): string => bytesToHex(md5(utf8ToBytes(text)));
export const sha1Hex = (text: string): string => bytesToHex(sha1(utf8ToBytes(text)));
export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
