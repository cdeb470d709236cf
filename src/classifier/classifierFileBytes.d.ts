/** The decoded size of each file the classifier's load fetches, by file name; written by the build. */
declare const __CLASSIFIER_FILE_BYTES__: Readonly<Record<string, number | undefined>>;
