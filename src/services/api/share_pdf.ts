/** The operations that load with their first call (`./share_pdf_ops`), listed so the client knows them up front. */
export const SHARE_PDF_OPS = ['sharePdfFromUrl'] as const;
