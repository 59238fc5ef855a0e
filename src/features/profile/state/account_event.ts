/**
 * Three events without payload, each with one ready-made constant; AccountBloc picks its handler
 * by the type string.
 */
export type AccountEvent =
  | { readonly type: 'AccountStarted' }
  | { readonly type: 'AccountDeleteRequested' }
  | { readonly type: 'AccountSignOutRequested' };

export const accountStarted: AccountEvent = { type: 'AccountStarted' };
export const accountDeleteRequested: AccountEvent = { type: 'AccountDeleteRequested' };
export const accountSignOutRequested: AccountEvent = { type: 'AccountSignOutRequested' };
