// The partner map page's message, read defensively, and the Amap link it becomes.
import { readMessageRecord } from '../../frame/native/webView';

export interface MapPoint {
  /** As the page sent it: a number, or the text of one. */
  lat: number | string;
  lng: number | string;
  title: string;
}

/**
 * A coordinate as it came (a number, or the text of one), or null for anything else: a value
 * that is no number would go into the link's query unencoded.
 */
function coordinate(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  return Number.isFinite(Number(value)) ? value.trim() : null;
}

/** The point of a message {obj: {lat, lng, title}}, or null for any other text. */
export function readMapMessage(text: unknown): MapPoint | null {
  const record = readMessageRecord(text);
  const obj = record?.obj;
  if (obj == null || typeof obj !== 'object' || Array.isArray(obj)) return null;
  const { lat, lng, title } = obj as Record<string, unknown>;
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  if (latitude == null || longitude == null) return null;
  return { lat: latitude, lng: longitude, title: title == null ? '' : String(title) };
}

/** The route link on Android (and every platform but iOS), the navigation link on iOS. */
export function mapLink(point: MapPoint, ios: boolean): string {
  const title = encodeURIComponent(point.title);
  return ios
    ? `iosamap://navi?sourceApplication=Ambrelo&backScheme=VORTA.GAODE&poiname=${title}&lat=${point.lat}&lon=${point.lng}&dev=1&style=2`
    : `androidamap://route?sid=BGVIS1&slat=&slon=&sname=&did=BBB&dlat=${point.lat}&dlon=${point.lng}&dname=${title}&dev=0&m=0&t=0`;
}

export const MAP_SCHEMES = ['androidamap://', 'iosamap://'];

export const isMapLink = (link: string) => MAP_SCHEMES.some((scheme) => link.startsWith(scheme));
