// The web stack needs no gesture layer, and the library would add to the first script.
export {};
