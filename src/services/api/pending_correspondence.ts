// Fields of the letter and agenda screens that exist before their operations do. The builder of
// that area moves them into its own area file.
export function pendingCorrespondenceFields() {
  return {
    loadingAgenda: false,
  };
}
