// The signed-in member's identity token, as the backend checks it.
export interface IdTokenSource {
  getIdToken(): Promise<string>;
}
