/** The system share sheet. */
export interface SharePort {
  /** Shares a file already written by the tempfiles facility (its `uri`), under a title. */
  shareFile(options: { uri: string; fileName: string; mimeType: string; title?: string }): Promise<void>;
  /** Shares a text with a subject (mail apps take it as the subject line). */
  shareText(options: { text: string; subject?: string; title?: string }): Promise<void>;
}
