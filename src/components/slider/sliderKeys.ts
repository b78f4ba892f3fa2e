export interface SliderKeysInput {
  now: number;
  min: number;
  max: number;
  keyStep: number;
  moveTo: (value: number) => void;
}

/** Phones move a slider through the screen reader's adjust actions; no keys to handle. */
export function sliderKeys(_input: SliderKeysInput): object {
  return {};
}
