// Stands in for the HTTP client's fetch adapter in the app's bundles (see metro.config.js):
// the client's default order tries its XMLHttpRequest adapter first, which every platform the
// app runs on has, so the fetch adapter is never picked. Here it reads as unsupported.
export const isFetchAdapter = () => false;

export const getFetch = () => false;

export default false;
