// The feature slices that join the store before anything else runs: all of them on the phones
// (featureSlices.native.ts), none on the web, where each arrives with the code that uses it.
export {};
