/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each is optional, so readers must handle undefined.
   */
  readonly VITE_SERVICE_HOST?: string;
  readonly VITE_SERVICE_SCHEME?: string;
  readonly VITE_GIPHY_API_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
