// The signed-in member's identity token, as the backend checks it.
export interface IdTokenSource {
  // forceRefresh asks the sign-in server for a new token even if the cached one looks valid.
  getIdToken(forceRefresh?: boolean): Promise<string>;
}
