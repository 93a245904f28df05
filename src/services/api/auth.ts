/** The operations that load with their first call (`./auth_ops`), listed so the client knows them up front. */
export const AUTH_OPS = ['login', 'setFcm'] as const;
