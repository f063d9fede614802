// The parts of the crash-report library the reporter calls, and nothing else: the reporter loads
// this module on its first report, and a tree-shaken bundle keeps of the library only what these
// names reach (a namespace import of the library would keep every export it has).
export { captureException, flush, init } from '@sentry/react-native';
