import * as StoreReview from 'expo-store-review';

export async function reviewDisponivel(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

export async function solicitarReview(): Promise<void> {
  try {
    await StoreReview.requestReview();
  } catch {
    // Whether the prompt shows is the platform's call; a refusal is not the user's concern.
  }
}
