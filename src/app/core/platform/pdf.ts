import type { TDocumentDefinitions } from 'pdfmake/interfaces';

type PdfMake = typeof import('pdfmake/build/pdfmake') & {
  setUrlResourceCaching(enabled: boolean): void;
  setUrlAccessPolicy(callback: (url: string) => boolean): void;
};

const FONT_DIR = 'assets/fonts/';
/**
 * DejaVu Sans (package `dejavu-fonts-ttf`): one TrueType family with Turkish, Arabic, Hebrew,
 * Greek, Cyrillic and the common symbols, so a customer's name prints in any of them. pdfmake
 * takes one font per text and does not fall back to another, which rules out a family per script.
 */
const FONT = 'DejaVuSans';
const FONT_FILES = {
  normal: 'DejaVuSans.ttf',
  bold: 'DejaVuSans-Bold.ttf',
  italics: 'DejaVuSans-Oblique.ttf',
  bolditalics: 'DejaVuSans-BoldOblique.ttf',
};

let loading: Promise<PdfMake> | null = null;

/**
 * pdfmake loads with the first PDF. Its font comes from the app's own assets by absolute
 * address (pdfmake fetches only http and https addresses), fetched once and kept; nothing else
 * may be fetched while a PDF is made.
 */
function pdfMake(): Promise<PdfMake> {
  loading ??= import('pdfmake/build/pdfmake').then(
    (module) => {
      const pdf = ((module as unknown as { default?: PdfMake }).default ?? module) as PdfMake;
      const base = new URL(FONT_DIR, document.baseURI).href;
      pdf.setFonts({
        [FONT]: Object.fromEntries(Object.entries(FONT_FILES).map(([style, file]) => [style, base + file])),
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

/** Every document is written in the embedded family. */
function inFont(definition: TDocumentDefinitions): TDocumentDefinitions {
  return { ...definition, defaultStyle: { ...definition.defaultStyle, font: FONT } };
}

export async function pdfBase64(definition: TDocumentDefinitions): Promise<string> {
  return (await pdfMake()).createPdf(inFont(definition)).getBase64();
}

export async function pdfBlob(definition: TDocumentDefinitions): Promise<Blob> {
  return (await pdfMake()).createPdf(inFont(definition)).getBlob();
}
