interface ImportMetaEnv {
  /** Set by the build from the model file; absent in tests. */
  readonly SPORVIK_MODEL_HASH?: string;
}
