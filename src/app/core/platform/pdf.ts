import type { TDocumentDefinitions } from 'pdfmake/interfaces';

type PdfMake = typeof import('pdfmake/build/pdfmake') & {
  setUrlResourceCaching(enabled: boolean): void;
  setUrlAccessPolicy(callback: (url: string) => boolean): void;
};

const FONT_DIR = 'assets/fonts/';
const ROBOTO = {
  normal: 'Roboto-Regular.ttf',
  bold: 'Roboto-Medium.ttf',
  italics: 'Roboto-Italic.ttf',
  bolditalics: 'Roboto-MediumItalic.ttf',
};

let loading: Promise<PdfMake> | null = null;

/**
 * pdfmake loads with the first PDF. Its Roboto comes from the app's own assets by absolute
 * address (pdfmake fetches only http and https addresses), fetched once and kept; nothing else
 * may be fetched while a PDF is made.
 */
function pdfMake(): Promise<PdfMake> {
  loading ??= import('pdfmake/build/pdfmake').then(
    (module) => {
      const pdf = ((module as unknown as { default?: PdfMake }).default ?? module) as PdfMake;
      const base = new URL(FONT_DIR, document.baseURI).href;
      pdf.setFonts({
        Roboto: Object.fromEntries(Object.entries(ROBOTO).map(([style, file]) => [style, base + file])),
      });
      pdf.setUrlResourceCaching(true);
      pdf.setUrlAccessPolicy((url) => url.startsWith(base));
      return pdf;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export async function pdfBase64(definition: TDocumentDefinitions): Promise<string> {
  return (await pdfMake()).createPdf(definition).getBase64();
}

export async function pdfBlob(definition: TDocumentDefinitions): Promise<Blob> {
  return (await pdfMake()).createPdf(definition).getBlob();
}
