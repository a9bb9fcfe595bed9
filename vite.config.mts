import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import reactNativeWeb from 'vite-plugin-react-native-web';

export default defineConfig({
  root: 'web',
  publicDir: false,
  plugins: [reactNativeWeb()],
  resolve: {
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.mjs',
      '.js',
      '.jsx',
      '.json',
    ],
  },
  build: {
    outDir: resolve(import.meta.dirname, process.env.WEB_DIST ?? 'web-dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
  server: {
    proxy: {
      '/gateway': 'http://127.0.0.1:8080',
    },
  },
});
