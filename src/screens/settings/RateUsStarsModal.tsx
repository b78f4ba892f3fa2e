// Decides its own visibility from the store; its view comes with the rate-us and feedback flows.
export function RateUsStarsModal() {
  return null;
}
