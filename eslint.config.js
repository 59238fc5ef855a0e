const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { readdirSync } = require('node:fs');

const features = readdirSync(require('node:path').join(process.cwd(), 'src/features'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const lowerLayers = ['lib', 'i18n', 'api', 'platform', 'ui'];

// Import direction: lib stands alone; ui, i18n, api and platform know no feature and no shell;
// a feature never reaches the shell, and reaches another feature only through its index.
const layerZones = [
  { target: './src/lib', from: './src', except: ['./lib'], message: 'lib imports nothing from the app.' },
  ...['ui', 'i18n', 'api', 'platform'].map((layer) => ({
    target: `./src/${layer}`,
    from: ['./src/features', './src/shell', './src/bootstrap'],
    message: `${layer} imports no feature and no shell.`,
  })),
  // The lower layers in order, each knowing only those below it: lib <- i18n <- api <- platform <- ui.
  ...lowerLayers.slice(0, -1).map((layer, i) => ({
    target: `./src/${layer}`,
    from: lowerLayers.slice(i + 1).map((above) => `./src/${above}`),
    message: `${layer} imports only the layers below it (${lowerLayers.slice(0, i).join(', ') || 'none'}).`,
  })),
  { target: './src/features', from: ['./src/shell', './src/bootstrap'], message: 'A feature never imports the shell.' },
  { target: './src/shell', from: './src/bootstrap', message: 'The shell does not import start-up.' },
  {
    target: ['./src/shell', './src/bootstrap'],
    from: './src/features',
    except: features.map((f) => `./${f}/index.ts`),
    message: 'The shell reaches a feature only through its index.ts.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...features.filter((f) => f !== feature).map((f) => `./${f}/index.ts`)],
    message: 'Another feature is reached only through its index.ts.',
  })),
];

// Colours are named once, in the theme; everything else reads them from there.
const colourMessage = 'Name this colour in src/ui/theme/app_theme.ts and read it from there.';
const colourLiterals = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/(rgb|hsl)a?[(]/]',
  'TemplateElement[value.raw=/(rgb|hsl)a?[(]/]',
  'Literal[value=/^(white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y)$/]',
].map((selector) => ({ selector, message: colourMessage }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-dist/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // '@/...' imports resolve through tsconfig.json's paths, so the layer and cycle rules see them.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // Tests may build their fixtures from any layer, and name the colours they expect.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off', 'no-restricted-syntax': 'off' },
  },
]);
