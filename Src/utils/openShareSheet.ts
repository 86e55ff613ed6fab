import { Share } from 'react-native';

/** What a share hands to the system's sheet. */
export type ShareRequest = { title: string; url?: string; message?: string };

/**
 * Opens the system share sheet and completes once it has closed. A share the donor dismissed, or
 * one the device cannot offer (a browser without a share sheet), is only logged: it never rejects.
 */
export async function openShareSheet({ title, url, message }: ShareRequest): Promise<void> {
  try {
    const result = await Share.share(
      { title, url, message: message ?? '' },
      { dialogTitle: title },
    );
    console.log('share sheet:', result.action);
  } catch (failure) {
    console.log('share sheet not completed:', failure instanceof Error ? failure.message : failure);
  }
}
