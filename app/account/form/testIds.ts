/** Test ids are named per screen: the web build keeps the screens below the top one in the page. */
export const testIds = (screen: string) => (part: string) => `${screen}.${part}`;
