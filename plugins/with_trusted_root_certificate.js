// Trusts the public root authority ISRG Root X1 next to the system store on Android, so HTTPS to servers
// certified under it works on devices whose store lacks it. iOS has trusted it since iOS 10: nothing to add.
/* global __dirname */
const { X509Certificate } = require('crypto');
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const certificateFile = path.join(__dirname, 'certificates', 'isrg_root_x1.pem');
// The published SHA-256 fingerprint of ISRG Root X1.
const expectedFingerprint =
  '96:BC:EC:06:26:49:76:F3:74:60:77:9A:CF:28:C5:A7:CF:E8:A3:C0:AA:E1:1A:8F:FC:EE:05:C0:BD:DF:08:C6';
const resourceName = 'isrg_root_x1';
const configName = 'network_security_config';

function readCheckedCertificate() {
  const pem = fs.readFileSync(certificateFile, 'utf8');
  const certificate = new X509Certificate(pem);
  if (certificate.fingerprint256 !== expectedFingerprint || !/CN=ISRG Root X1/.test(certificate.subject)) {
    throw new Error(`${certificateFile} is not the ISRG Root X1 certificate`);
  }
  return pem;
}

// Cleartext stays refused except to the machine itself, which the local run and the emulator use.
const networkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config>
    <trust-anchors>
      <certificates src="system" />
      <certificates src="@raw/${resourceName}" />
    </trust-anchors>
  </base-config>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">127.0.0.1</domain>
    <domain includeSubdomains="false">localhost</domain>
    <domain includeSubdomains="false">10.0.2.2</domain>
  </domain-config>
</network-security-config>
`;

function withTrustedRootCertificate(config) {
  const pem = readCheckedCertificate();
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      fs.mkdirSync(path.join(res, 'raw'), { recursive: true });
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      fs.writeFileSync(path.join(res, 'raw', `${resourceName}.pem`), pem);
      fs.writeFileSync(path.join(res, 'xml', `${configName}.xml`), networkSecurityConfig);
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${configName}`;
    return modConfig;
  });
}

module.exports = withTrustedRootCertificate;
module.exports.readCheckedCertificate = readCheckedCertificate;
