function parts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part.trim())) throw new Error(`version part is not a number: "${part}"`);
    return Number.parseInt(part, 10);
  });
}

/**
 * Whether the offered version is newer than the installed one, comparing the dot-separated
 * numbers from the left; a missing part counts as 0 (1.2.1 is newer than 1.2). Prints which.
 */
export function isNewerVersion(offered: string, installed: string): boolean {
  const a = parts(offered);
  const b = parts(installed);
  let newer = false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) {
      newer = x > y;
      break;
    }
  }
  console.log(newer ? '新版本号大于之前的版本号' : '新版本号应大于之前的版本号');
  return newer;
}
