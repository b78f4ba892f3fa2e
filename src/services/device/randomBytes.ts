/** Bytes from the platform's cryptographic random source. */
export declare function randomBytes(count: number): Uint8Array;
