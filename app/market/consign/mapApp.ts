// Hands a navigation link to the Amap map app: whether an app takes the link, then opening it.
import { Linking } from 'react-native';

const log = (...parts: unknown[]) => console.log('[mapApp]', ...parts);

/** Opens `link` when an app takes it; answers whether one did. A failing test or open counts as none. */
export async function openMapLink(link: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch (error) {
    log('could not open the map app', String(error));
    return false;
  }
}
