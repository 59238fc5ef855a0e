import { Share } from 'react-native';

// The platform share sheet; a dismissed sheet is not a failure.
export async function shareText(text: string, subject: string): Promise<void> {
  await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
}
