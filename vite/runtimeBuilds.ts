/** Where the app serves LiteRT's wasm, relative to its base. */
export const LITERT_DIR = 'litert';

/**
 * LiteRT's builds the app loads, each a glue script and its wasm. A cross-origin isolated page on
 * more than one core takes the threaded one, which needs relaxed SIMD and shared memory; elsewhere
 * the runtime takes the single-threaded one with relaxed SIMD, or falls back to the compat one.
 */
export const RUNTIME_BUILDS = {
  threaded: ['litert_wasm_threaded_internal.js', 'litert_wasm_threaded_internal.wasm'],
  relaxedSimd: ['litert_wasm_internal.js', 'litert_wasm_internal.wasm'],
  compat: ['litert_wasm_compat_internal.js', 'litert_wasm_compat_internal.wasm'],
} as const;

export type RuntimeBuild = keyof typeof RUNTIME_BUILDS;

/**
 * The module LiteRT instantiates to learn whether the browser has relaxed SIMD: one function
 * with a relaxed-SIMD instruction. Any failure to instantiate it means the compat build.
 */
export const RELAXED_SIMD_CHECK: readonly number[] = [
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 15, 1, 13, 0, 65, 1, 253, 15, 65, 2, 253, 15, 253, 128, 2, 11,
];

/** Every runtime file, as a path under the build root. */
export function runtimeFiles(build: RuntimeBuild): string[] {
  return RUNTIME_BUILDS[build].map((name) => `${LITERT_DIR}/${name}`);
}
