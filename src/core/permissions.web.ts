/** Browsers ask for storage per download; nothing to request up front. */
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

/** Browsers ask for the camera when a page uses it; nothing to request at start. */
export async function requestStartPermissions(): Promise<void> {}
