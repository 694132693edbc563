import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship ESM with directory imports that Node's resolver refuses;
// inlining them lets Vite resolve those imports instead.
export default defineConfig({
  test: {
    // Generous: a loaded or smaller machine sets up OpenLayers and Ionic more slowly than a developer's.
    testTimeout: 20_000,
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
