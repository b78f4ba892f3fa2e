// The library's own ARC4 generator alone, the one its index hands out by default, without the
// five other generators that the index attaches to it.
declare module 'seedrandom/seedrandom' {
  import seedrandom from 'seedrandom';
  export default seedrandom;
}
