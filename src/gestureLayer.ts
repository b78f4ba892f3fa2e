// Loads the gesture layer before anything is drawn. The platform twins decide whether there is
// one: the phones need it, the web stack draws without it.
export {};
