/**
 * Hands a finished file to the person: on a phone it is written to the app's external data
 * folder and offered to the share sheet, in a browser it is downloaded.
 */

/**
 * A name that stays inside the folder it is written to: document numbers come from the server,
 * so anything but letters, digits, "-", "_" and inner dots is replaced.
 */
export function safeFileName(name: string, fallback: string): string {
  const cleaned = name.replace(/[^\p{L}\p{N}._-]/gu, '_').replace(/^\.+/, '');
  return cleaned === '' ? fallback : cleaned;
}

interface ShareText {
  text: string;
  title: string;
}

/**
 * Writes the file (replacing one of that name) and opens the share sheet, from which the person
 * opens it in a viewer or sends it on. With `showPath` the place it was written to is shown first.
 */
/** Writes the file to the app's external data folder, replacing one of that name; resolves to its address. */
export async function writeFile(fileName: string, base64: string): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.writeFile({ path: fileName, data: base64, directory: Directory.External });
  return uri;
}

export async function writeAndShare(
  fileName: string,
  base64: string,
  share: ShareText,
  { showPath = true }: { showPath?: boolean } = {},
): Promise<void> {
  const [uri, { Share }] = await Promise.all([writeFile(fileName, base64), import('@capacitor/share')]);
  if (showPath) window.alert(decodeURI(uri.replace(/^file:\/\//, '')));
  await Share.share({ text: share.text, title: share.title, files: [uri] });
}

/** Follows a link without leaving the page: a download, or a handler such as the mail program. */
export function openLink(href: string, downloadAs?: string): void {
  const link = document.createElement('a');
  link.href = href;
  if (downloadAs !== undefined) link.download = downloadAs;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function download(fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  openLink(url, fileName);
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
