import { Share } from 'react-native';

/**
 * Hands a text to the share sheet: the message, then a blank line and the link when one is
 * given. Resolves once the sheet has taken it (shared or dismissed is not told); a failure of the
 * sheet rejects.
 */
export async function shareText(message: string, title?: string, url?: string): Promise<void> {
  const link = url ? url : undefined;
  await Share.share(
    {
      message: link ? `${message}\n\n${link}` : message,
      ...(title ? { title } : {}),
      ...(link ? { url: link } : {}),
    },
    title ? { dialogTitle: title } : undefined,
  );
}
