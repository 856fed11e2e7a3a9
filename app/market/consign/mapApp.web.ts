// The browser has no map app to hand a link to: it answers as a phone without Amap does.
const log = (...parts: unknown[]) => console.log('[mapApp]', ...parts);

export async function openMapLink(link: string): Promise<boolean> {
  log('no map app in the browser for', link.split('?')[0]);
  return false;
}
