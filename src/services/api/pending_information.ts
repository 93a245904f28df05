// Fields of the information screens (announcements, leave, short links) that exist before their
// operations do. The builder of that area moves them into its own area file.
export function pendingInformationFields() {
  return {
    loadingKepegawaian: false,
    loadingShortUrl: false,
    /** The remaining annual leave as text. */
    sisaCuti: '',
    /** The chosen leave year; the current one when the client is created. */
    tahunCuti: new Date().getFullYear(),
  };
}
