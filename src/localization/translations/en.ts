// The reference table: every key the app reads stands here, and every other language falls back to it.
const en = {
  LOADING_SCREEN: {
    TEXT: 'Use the power of astrology',
  },
};

export default en;
