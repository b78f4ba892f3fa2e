import { isAvailableAsync, requestReview } from 'expo-store-review';

export async function requestStoreReview(): Promise<boolean> {
  try {
    // Without the in-app dialog the library would open the store's page, which the app never
    // does unasked.
    if (!(await isAvailableAsync())) {
      return false;
    }
    await requestReview();
    return true;
  } catch {
    // The store decides whether its dialog shows at all; a refusal ends here, with no retry.
    return false;
  }
}
