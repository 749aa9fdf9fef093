// C0 and C1 control characters: the prefixes, suffixes and separators scanners add around a code.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/** The text of a scan without control characters; blanks and everything else are kept. */
export function cleanScannedText(text: string): string {
  return text.replace(CONTROL, '');
}
