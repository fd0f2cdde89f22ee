import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    // Component tests opt into happy-dom with a file comment; SQLite runs under Node.
    environment: 'node',
    testTimeout: 20000,
  },
});
