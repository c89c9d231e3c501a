import { Share } from 'react-native';

/**
 * Opens the system's share sheet with a text. Resolves false when the sheet could not open (a
 * browser without sharing); an agent who closes the sheet is no failure.
 */
export async function shareText(text: string, subject: string): Promise<boolean> {
  try {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return true;
  } catch {
    return false;
  }
}
