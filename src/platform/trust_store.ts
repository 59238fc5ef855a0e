// The extra public root authority (ISRG Root X1) that HTTPS must trust on devices whose own store lacks it.
// Phones get it at build time: a config plugin ships the certificate and a network-security configuration
// that trusts it next to the system store, so nothing is left to do while the app runs. The browser
// uses the browser's own store.
export interface TrustStore {
  addTrustedRootCertificate(): Promise<void>;
}

export const buildTimeTrustStore: TrustStore = {
  async addTrustedRootCertificate() {},
};
