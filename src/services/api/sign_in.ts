/** The operations that load with their first call (`./sign_in_ops`), listed so the client knows them up front. */
export const SIGN_IN_OPS = ['resetPassword'] as const;
