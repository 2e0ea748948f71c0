// Flat config on top of Expo's rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Later blocks win over earlier ones in a flat config, so the closing block can switch no-console
// back off for tooling, log modules and tests.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.e2e-build/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'src/platform/log*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
