/**
 * The events HomeBloc handles; a refresh there just adds homeStarted.
 */
export type HomeEvent = { readonly type: 'HomeStarted' } | { readonly type: 'HomeRefreshRequested' };

export const homeStarted: HomeEvent = { type: 'HomeStarted' };
export const homeRefreshRequested: HomeEvent = { type: 'HomeRefreshRequested' };
