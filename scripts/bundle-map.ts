import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** One module's share of a built chunk. */
export interface MappedModule {
  /** The module's path in the project, or its package path under node_modules. */
  module: string;
  /**
   * Its share of the chunk's gzipped size, in bytes: the chunk's size split in proportion to
   * its modules' code before minifying, each gzipped on its own.
   */
  gzipBytes: number;
}

/** Built chunk file name → the modules in it. */
export type BundleMap = Record<string, MappedModule[]>;

export const bundleMapFile = 'bundle-map.json';

/** A module id as a reader looks for it: project-relative, or its package path. */
function readable(id: string, root: string): string {
  const packagePath = id.split(/[\\/]node_modules[\\/]/).pop() ?? id;
  if (packagePath !== id) return packagePath;
  return id.startsWith(root) ? id.slice(root.length + 1) : id;
}

/**
 * Writes `bundle-map.json` beside the build: which modules each chunk holds and what each
 * weighs gzipped, so that a chunk's weight can be traced to the code that makes it.
 */
export function bundleMap(): Plugin {
  let root = '';
  return {
    name: 'tavu-bundle-map',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const map: BundleMap = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const parts = Object.entries(chunk.modules).map(([id, part]) => ({
          module: readable(id, root),
          gzipBytes: part.code ? gzipSync(part.code, { level: 9 }).length : 0,
        }));
        const partsBytes = parts.reduce((sum, part) => sum + part.gzipBytes, 0);
        const chunkBytes = gzipSync(chunk.code, { level: 9 }).length;
        map[chunk.fileName] = parts
          .filter((part) => part.gzipBytes > 0)
          .map((part) => ({
            ...part,
            gzipBytes: Math.round((part.gzipBytes * chunkBytes) / partsBytes),
          }))
          .sort((a, b) => b.gzipBytes - a.gzipBytes);
      }
      this.emitFile({ type: 'asset', fileName: bundleMapFile, source: JSON.stringify(map) });
    },
  };
}
