// The log lines of a normal start, in their order (tests of start-up, in Jest
// and in the browser). LEVEL_MARKER stands where the log level drops to 0.
export const LEVEL_MARKER = '<log level 0>';

export const NORMAL_START: readonly string[] = [
  'Starting app initialization...',
  'Ensuring React Native UI binding...',
  'React Native UI binding ready',
  'Initializing error handling system...',
  'Initializing error handling system...',
  LEVEL_MARKER,
  'Global error handlers setup completed',
  'Error handling system initialized successfully',
  'Error handling system initialized successfully',
  'Initializing memory management...',
  'Memory monitoring started',
  'Memory management initialized successfully',
  'Initializing QuorvantixSdk...',
  'QuorvantixSdk initialized successfully',
  'Loading app settings...',
  'App settings loaded successfully',
  'Initializing download history...',
  'Download history initialized successfully',
  'Requesting permissions...',
  'Skipping startup permission requests - will request on demand',
  'Permissions requested successfully',
  'Running app...',
  'App started successfully - UI can now render',
  'App initialization completed successfully!',
];
