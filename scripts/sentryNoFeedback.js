// Stands in for the crash-report library's user-feedback package in the app's bundles (see
// metro.config.js): the app shows no feedback form, and nothing calls these. The integrations
// the library builds from them at load time exist, but fail if anything ever installs one.
function notInThisApp() {
  throw new Error('user feedback is not part of this app');
}

export function buildFeedbackIntegration() {
  return notInThisApp;
}
export const feedbackModalIntegration = notInThisApp;
export const feedbackScreenshotIntegration = notInThisApp;
export function getFeedback() {
  return undefined;
}
export const sendFeedback = notInThisApp;
