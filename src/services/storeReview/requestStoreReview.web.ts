// Browsers have no store review dialog; the request does nothing.
export function requestStoreReview(): Promise<boolean> {
  return Promise.resolve(false);
}
